import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { globalLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase } from '@/core/result/use-case';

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
