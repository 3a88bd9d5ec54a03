import { type EnvConfig } from '../../../core/env';
import {
  FacadeFailureHandler,
  FacadeGlobalExceptionFactory,
  RemoteProviderFailureHandler,
} from '../../../core/errors';
import { type FetchLike, type SessionSource, UlvenaPayClient } from '../../../core/http';
import { JsendDecoder, JsendResponseParser } from '../../../core/jsend';
import { DefaultTokenExchangeRepository } from '../token-exchange/default-token-exchange-repository';
import { TokenExchangeUseCase } from '../token-exchange/token-exchange-use-case';
import { UlvenaSessionProvider } from '../token-exchange/ulvena-session-provider';
import { UlvenaTokenExchanger } from '../token-exchange/ulvena-token-exchanger';

const someoneLoggedIn: SessionSource = {
  session: () => Promise.resolve({ sessionId: 'ses_old', userId: 'usr_old' }),
};

/**
 * The app's token exchange, wired as the bindings wire it, on the pay API whose base address
 * ("PAY_BASE_URL") is `baseUrl`. A session is stored, so a test can see that none of it goes with
 * the call.
 */
export function createTokenExchanger(baseUrl: string, fetch?: FetchLike): UlvenaTokenExchanger {
  const env: EnvConfig = {
    get: () => baseUrl,
    getOrEmpty: () => baseUrl,
    requireVar: () => baseUrl,
  };
  const client = new UlvenaPayClient(
    { session: someoneLoggedIn, operatingSystem: 'android', fetch },
    env,
  );
  const parser = new JsendResponseParser(new FacadeGlobalExceptionFactory(), new JsendDecoder());
  const useCase = new TokenExchangeUseCase(
    new DefaultTokenExchangeRepository(new UlvenaSessionProvider(() => client, parser)),
    new FacadeFailureHandler([new RemoteProviderFailureHandler()]),
  );
  return new UlvenaTokenExchanger(useCase);
}
