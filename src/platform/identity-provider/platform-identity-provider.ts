import { type IdentityProviderClient, type IdentityProviderSettings } from './identity-provider';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker reads this one.
export function createPlatformIdentityProvider(
  _settings: IdentityProviderSettings,
): IdentityProviderClient {
  throw new Error('No identity provider on this platform');
}
