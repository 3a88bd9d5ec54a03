import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { AuthEndpoints, AuthEndpointsToken } from '../auth/auth-endpoints';
import { AuthFacadeToken } from '../auth/auth-facade';
import { AuthRemoteProvider, AuthRemoteProviderToken } from '../auth/auth-remote-provider';
import { AuthRepository, AuthRepositoryToken } from '../auth/auth-repository';
import { SaveSessionUseCase, SaveSessionUseCaseToken } from '../auth/save-session-use-case';
import { SaveUserIdUseCase, SaveUserIdUseCaseToken } from '../auth/save-user-id-use-case';
import { LoginPushNavigationAction } from '../navigation/login/login-push-navigation-action';
import {
  loginPushNavigationActionTag,
  PushNavigationActionToken,
} from '../navigation/login/push-navigation-action';
import { createAuthFacade, createOAuthConfig } from '../oauth/create-auth-facade';
import { OAuthConfigToken } from '../oauth/oauth-config';
import { AuthLocalProvider, AuthLocalProviderToken } from '../session/auth-local-provider';
import { StoreApiClientToken } from '../session/api-clients';

import { EnvConfigToken, SecureStoreToken } from './shell-tokens';
import { newStoreApiClient } from './store-api-client';
import { TokenExchangeBinding } from './token-exchange-binding';

/** The session and login pieces, permanent once start-up has registered them. */
export class AuthBinding implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const permanent = { permanent: true } as const;
    new TokenExchangeBinding(target).dependencies();
    target.put(PushNavigationActionToken, LoginPushNavigationAction, {
      tag: loginPushNavigationActionTag,
      permanent: true,
    });
    // One configuration for the run: the login page sets its authentication type.
    target.put(OAuthConfigToken, createOAuthConfig(target.find(EnvConfigToken)), permanent);
    target.put(
      AuthFacadeToken,
      createAuthFacade(
        { config: target.find(OAuthConfigToken), secureStore: target.find(SecureStoreToken) },
        target,
      ),
      permanent,
    );
    // Built at first use: its base address comes from the environment, read then.
    target.lazyPut(StoreApiClientToken, () => newStoreApiClient(target), { recreatable: true });
    target.put(
      AuthEndpointsToken,
      new AuthEndpoints(() => target.find(StoreApiClientToken)),
      permanent,
    );
    // Already registered by the global bindings, which keeps that instance.
    target.put(
      AuthLocalProviderToken,
      new AuthLocalProvider(target.find(SecureStoreToken)),
      permanent,
    );
    target.put(
      AuthRemoteProviderToken,
      new AuthRemoteProvider(target.find(AuthEndpointsToken)),
      permanent,
    );
    target.put(
      AuthRepositoryToken,
      new AuthRepository({
        local: target.find(AuthLocalProviderToken),
        remote: target.find(AuthRemoteProviderToken),
        facade: target.isRegistered(AuthFacadeToken) ? target.find(AuthFacadeToken) : undefined,
      }),
      permanent,
    );
    target.put(
      SaveUserIdUseCaseToken,
      new SaveUserIdUseCase(target.find(AuthRepositoryToken)),
      permanent,
    );
    target.put(
      SaveSessionUseCaseToken,
      new SaveSessionUseCase(target.find(AuthRepositoryToken)),
      permanent,
    );
  }
}
