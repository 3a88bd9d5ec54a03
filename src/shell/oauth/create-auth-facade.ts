import { type EnvConfig } from '@/core/env/env-config';
import { type Locator } from '@/core/locator/locator';
import { locator } from '@/core/locator/app-locator';
import { Boxes } from '@/platform/boxes/boxes';
import { type OperatingSystem } from '@/platform/device/device-info';
import { createIdentityProvider } from '@/platform/identity-provider';
import {
  type IdentityProviderClient,
  type IdentityProviderSettings,
} from '@/platform/identity-provider/identity-provider';

import { type SecureStore } from '@/platform/secure-store/secure-store';

import { EncryptedSessionStorage } from './encrypted-session-storage';
import { NativeAuth0Delegate } from './native-auth0-delegate';
import { OAuthConfig } from './oauth-config';
import { readOAuthEnvironment } from './oauth-environment';
import { type SessionStorage } from './session-storage';
import { TokenExchangeUseCaseToken } from './token-exchange/token-exchange-use-case';
import { UlvenaTokenExchanger } from './token-exchange/ulvena-token-exchanger';
import { UlvenaAuthFacade } from './ulvena-auth-facade';
import { DeviceInfoToken, PreferencesStoreToken } from '@/core/platform-services/platform-tokens';

/** The login's settings from the environment, read at the first login or logout. */
export function createOAuthConfig(
  env: Pick<EnvConfig, 'requireVar'>,
  operatingSystem: OperatingSystem = locator.find(DeviceInfoToken).operatingSystem,
): OAuthConfig {
  return new OAuthConfig(() => readOAuthEnvironment(env, operatingSystem));
}

export interface CreateAuthFacadeOptions {
  readonly config: OAuthConfig;
  /**
   * The registered secure store, which waits for the first-run wipe: a box key written before the
   * wipe would be deleted by it.
   */
  readonly secureStore: SecureStore;
  /** The encrypted "session_box" over that store by default. */
  readonly storage?: SessionStorage;
  readonly identityProvider?: (settings: IdentityProviderSettings) => IdentityProviderClient;
  readonly operatingSystem?: OperatingSystem;
}

/**
 * The app's identity-provider facade. The token-exchange bindings must have run: the use case is
 * looked up here.
 */
export function createAuthFacade(
  options: CreateAuthFacadeOptions,
  target: Locator = locator,
): UlvenaAuthFacade {
  const useCase = target.find(TokenExchangeUseCaseToken);
  const { config } = options;
  const storage =
    options.storage ??
    new EncryptedSessionStorage({
      boxes: new Boxes({
        secureStore: options.secureStore,
        storage: locator.find(PreferencesStoreToken),
      }),
      secureStore: options.secureStore,
    });
  const makeProvider = options.identityProvider ?? createIdentityProvider;
  const operatingSystem = options.operatingSystem ?? locator.find(DeviceInfoToken).operatingSystem;
  const delegate = new NativeAuth0Delegate({
    config,
    storage,
    tokenExchanger: new UlvenaTokenExchanger(useCase),
    identityProvider: () =>
      makeProvider({
        issuer: config.provider.issuer,
        clientId: config.clientId,
        redirectUri: config.phoneRedirectUrl(operatingSystem),
      }),
    operatingSystem,
  });
  return new UlvenaAuthFacade(config, delegate);
}
