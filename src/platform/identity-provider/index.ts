import { type IdentityProviderClient, type IdentityProviderSettings } from './identity-provider';
import { createPlatformIdentityProvider } from './platform-identity-provider';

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

/** The platform's hosted login for these settings: the system browser, or a popup on the web. */
export function createIdentityProvider(settings: IdentityProviderSettings): IdentityProviderClient {
  return createPlatformIdentityProvider(settings);
}
