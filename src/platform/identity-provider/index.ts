import { type IdentityProviderClient, type IdentityProviderSettings } from './identity-provider';
import { IdentityProviderError } from './identity-provider-error';

export type {
  IdentityCredentials,
  IdentityProviderClient,
  IdentityProviderSettings,
  IdentityUserProfile,
  WebLoginOptions,
} from './identity-provider';
export { IdentityProviderError, type IdentityProviderErrorKind } from './identity-provider-error';
export { MemoryIdentityProvider } from './memory';
export {
  isReturnTo,
  logoutUrl,
  providerEndpoints,
  type ProviderEndpoints,
} from './provider-endpoints';

/**
 * The platform's hosted login for these settings: the system browser, or a popup on the web. Its
 * code (the authorization-code flow and the browser session libraries) is fetched at the first
 * login or logout, not with the first screen; a failed fetch is a failed login, tried again next.
 */
export function createIdentityProvider(settings: IdentityProviderSettings): IdentityProviderClient {
  let client: Promise<IdentityProviderClient> | undefined;
  const platform = () => {
    client ??= import('./platform-identity-provider').then(
      (module) => module.createPlatformIdentityProvider(settings),
      (error: unknown) => {
        client = undefined;
        const reason = error instanceof Error ? error.name : 'unknown';
        throw new IdentityProviderError('failed', `The login could not be loaded (${reason})`);
      },
    );
    return client;
  };
  return {
    webLogin: async (options) => (await platform()).webLogin(options),
    webLogout: async () => (await platform()).webLogout(),
  };
}
