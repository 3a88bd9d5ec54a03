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
    // Each instance is handed straight to the ones built from it; the registrations are for
    // later lookups.
    // One configuration for the run: the login page sets its authentication type.
    const config = createOAuthConfig(target.find(EnvConfigToken));
    target.put(OAuthConfigToken, config, permanent);
    const facade = createAuthFacade({ config, secureStore: target.find(SecureStoreToken) }, target);
    target.put(AuthFacadeToken, facade, permanent);
    // Built at first use: its base address comes from the environment, read then.
    target.lazyPut(StoreApiClientToken, () => newStoreApiClient(target), { recreatable: true });
    const endpoints = new AuthEndpoints(() => target.find(StoreApiClientToken));
    target.put(AuthEndpointsToken, endpoints, permanent);
    // The global bindings' provider when they have run: one session holder for the process.
    if (!target.isRegistered(AuthLocalProviderToken)) {
      target.put(
        AuthLocalProviderToken,
        new AuthLocalProvider(target.find(SecureStoreToken)),
        permanent,
      );
    }
    const local = target.find(AuthLocalProviderToken);
    const remote = new AuthRemoteProvider(endpoints);
    target.put(AuthRemoteProviderToken, remote, permanent);
    const repository = new AuthRepository({ local, remote, facade });
    target.put(AuthRepositoryToken, repository, permanent);
    target.put(SaveUserIdUseCaseToken, new SaveUserIdUseCase(repository), permanent);
    target.put(SaveSessionUseCaseToken, new SaveSessionUseCase(repository), permanent);
  }
}
