import * as WebBrowser from 'expo-web-browser';

import { AuthorizationCodeFlow } from './authorization-code-flow';
import { type IdentityProviderClient, type IdentityProviderSettings } from './identity-provider';

/**
 * The system browser's authentication session (ASWebAuthenticationSession, Custom Tabs): it ends
 * when the provider redirects to the app's scheme.
 */
export function createPlatformIdentityProvider(
  settings: IdentityProviderSettings,
): IdentityProviderClient {
  const { redirectUri } = settings;
  if (redirectUri === undefined || redirectUri === '') {
    throw new Error('The identity provider needs the app redirect address on a phone');
  }
  return new AuthorizationCodeFlow({
    settings,
    redirectUri,
    openAuthSession: async (url, returnUrl) => {
      const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
      return result.type === 'success' ? result.url : undefined;
    },
  });
}
