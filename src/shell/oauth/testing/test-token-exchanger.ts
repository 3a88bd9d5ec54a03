import { type EnvConfig } from '@/core/env/env-config';
import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { FacadeGlobalExceptionFactory } from '@/core/errors/factories/facade-global-exception-factory';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { type FetchLike } from '@/core/http/fetch-like';
import { type SessionSource } from '@/core/http/session-source';
import { UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { JsendDecoder } from '@/core/jsend/jsend-decoder';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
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
