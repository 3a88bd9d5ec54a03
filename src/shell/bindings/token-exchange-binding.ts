import { ErrorTags, FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { ConsumerEnablementApiClient } from '@/core/http/clients/back-end-clients';
import { JsendDecoder } from '@/core/jsend/jsend-decoder';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import {
  ConsumerEnablementApiClientToken,
  FacadeFailureHandlerToken,
  JsendResponseParserToken,
  universalLoginTag,
} from '../oauth/oauth-tokens';
import { DefaultTokenExchangeRepository } from '../oauth/token-exchange/default-token-exchange-repository';
import { TokenExchangeRepositoryToken } from '../oauth/token-exchange/token-exchange-repository';
import {
  TokenExchangeUseCase,
  TokenExchangeUseCaseToken,
} from '../oauth/token-exchange/token-exchange-use-case';
import {
  UlvenaSessionProvider,
  UlvenaSessionProviderToken,
} from '../oauth/token-exchange/ulvena-session-provider';
import { AuthLocalProviderToken } from '../session/auth-local-provider';
import { sessionClientDeps, UlvenaPayClientToken } from '../session/api-clients';

import { EnvConfigToken } from './shell-tokens';

/** The token exchange after the hosted login; permanent, and registered before the facade. */
export class TokenExchangeBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const permanent = { permanent: true } as const;
    const universalLogin = { ...permanent, tag: universalLoginTag } as const;
    // Built now: a missing base address stops the start-up here rather than at a later call.
    target.put(
      ConsumerEnablementApiClientToken,
      new ConsumerEnablementApiClient(
        sessionClientDeps(target.find(AuthLocalProviderToken)),
        target.find(EnvConfigToken),
      ),
      permanent,
    );
    // Each instance is handed straight to the ones built from it; the registrations are for
    // later lookups.
    const failureHandler = new FacadeFailureHandler([new RemoteProviderFailureHandler()]);
    target.put(FacadeFailureHandlerToken, failureHandler, universalLogin);
    const responseParser = new JsendResponseParser(
      target.find(FacadeExceptionFactoryToken, ErrorTags.globalExceptionFactory),
      new JsendDecoder(),
      false,
    );
    target.put(JsendResponseParserToken, responseParser, universalLogin);
    // The exchange is the pay API's; its client is looked up per call, as it is built lazily.
    const sessionProvider = new UlvenaSessionProvider(
      () => target.find(UlvenaPayClientToken),
      responseParser,
    );
    target.put(UlvenaSessionProviderToken, sessionProvider, permanent);
    const repository = new DefaultTokenExchangeRepository(sessionProvider);
    target.put(TokenExchangeRepositoryToken, repository, permanent);
    target.put(
      TokenExchangeUseCaseToken,
      new TokenExchangeUseCase(repository, failureHandler),
      permanent,
    );
  }
}
