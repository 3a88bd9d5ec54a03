import { type FacadeFailureHandler } from '../../../core/errors';
import { token } from '../../../core/locator';
import { globalLogger } from '../../../core/logging';
import { type Result, runUseCase, type UseCase } from '../../../core/result';

import { type TokenExchangeRepository } from './token-exchange-repository';
import { type UlvenaSession } from './ulvena-session';

/** Exchanges the provider's access token for the service's session. */
export class TokenExchangeUseCase implements UseCase<string, Result<UlvenaSession>> {
  static readonly typeName: string = 'TokenExchangeUseCase';

  constructor(
    private readonly repository: TokenExchangeRepository,
    /** The "universal-login" chain. */
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(accessToken: string): Promise<Result<UlvenaSession>> {
    return runUseCase(() => this.repository.getUlvenaSession(accessToken), {
      failureHandler: this.failureHandler,
      logger: globalLogger(this),
    });
  }
}

export const TokenExchangeUseCaseToken = token<TokenExchangeUseCase>('TokenExchangeUseCase');
