import {
  ErrorTags,
  FacadeExceptionFactoryToken,
  FacadeFailureHandler,
  RemoteProviderFailureHandler,
} from '../../core/errors';
import { ConsumerEnablementApiClient } from '../../core/http';
import { JsendDecoder, JsendResponseParser } from '../../core/jsend';
import { type Bindings, locator, type Locator } from '../../core/locator';
import {
  ConsumerEnablementApiClientToken,
  DefaultTokenExchangeRepository,
  FacadeFailureHandlerToken,
  JsendResponseParserToken,
  TokenExchangeRepositoryToken,
  TokenExchangeUseCase,
  TokenExchangeUseCaseToken,
  UlvenaSessionProvider,
  UlvenaSessionProviderToken,
  universalLoginTag,
} from '../oauth';
import { AuthLocalProviderToken, sessionClientDeps, UlvenaPayClientToken } from '../session';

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
    target.put(
      FacadeFailureHandlerToken,
      new FacadeFailureHandler([new RemoteProviderFailureHandler()]),
      universalLogin,
    );
    target.put(
      JsendResponseParserToken,
      new JsendResponseParser(
        target.find(FacadeExceptionFactoryToken, ErrorTags.globalExceptionFactory),
        new JsendDecoder(),
        false,
      ),
      universalLogin,
    );
    target.put(
      UlvenaSessionProviderToken,
      // The exchange is the pay API's; its client is looked up per call, as it is built lazily.
      new UlvenaSessionProvider(
        () => target.find(UlvenaPayClientToken),
        target.find(JsendResponseParserToken, universalLoginTag),
      ),
      permanent,
    );
    target.put(
      TokenExchangeRepositoryToken,
      new DefaultTokenExchangeRepository(target.find(UlvenaSessionProviderToken)),
      permanent,
    );
    target.put(
      TokenExchangeUseCaseToken,
      new TokenExchangeUseCase(
        target.find(TokenExchangeRepositoryToken),
        target.find(FacadeFailureHandlerToken, universalLoginTag),
      ),
      permanent,
    );
  }
}
