import { runtimeTypeName } from '@/core/logging/type-name';
import { UnauthorizedFailure } from '@/core/result/core-failures';
import { PasswordExpiredException, UnsuccessfulTokenExchangeException } from '../oauth-exceptions';

import { type TokenExchangeUseCase } from './token-exchange-use-case';
import { type TokenExchanger } from './token-exchanger';
import { type UlvenaSession } from './ulvena-session';

export class UlvenaTokenExchanger implements TokenExchanger {
  constructor(private readonly useCase: TokenExchangeUseCase) {}

  async exchange(accessToken: string): Promise<UlvenaSession> {
    const result = await this.useCase.run(accessToken);
    return result.when({
      onSuccess: (session) => session,
      onFailure: (failure) => {
        // The back end refuses an expired password as unauthorised.
        throw failure instanceof UnauthorizedFailure
          ? new PasswordExpiredException()
          : new UnsuccessfulTokenExchangeException(runtimeTypeName(failure));
      },
    });
  }
}
