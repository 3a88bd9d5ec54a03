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
import { AuthLocalProviderToken, sessionClientDeps } from '../session';

import { EnvConfigToken } from './shell-tokens';

/** The token exchange after the hosted login; permanent, and registered before the facade. */
export class TokenExchangeBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const permanent = { permanent: true } as const;
    const universalLogin = { ...permanent, tag: universalLoginTag } as const;
    // Built at first use: its base address comes from the environment, read then.
    target.lazyPut(
      ConsumerEnablementApiClientToken,
      () =>
        new ConsumerEnablementApiClient(
          sessionClientDeps(target.find(AuthLocalProviderToken)),
          target.find(EnvConfigToken),
        ),
      { recreatable: true },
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
      new UlvenaSessionProvider(
        () => target.find(ConsumerEnablementApiClientToken),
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
