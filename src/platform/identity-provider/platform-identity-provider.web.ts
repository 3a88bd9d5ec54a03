import { browserPopupHost } from '../popup/returning-popup';

import { AuthorizationCodeFlow } from './authorization-code-flow';
import { type IdentityProviderClient, type IdentityProviderSettings } from './identity-provider';
import { openPopupAuthSession } from './popup-auth-session';

/** In the browser the provider returns to the app's own origin, in a popup. */
export function createPlatformIdentityProvider(
  settings: IdentityProviderSettings,
): IdentityProviderClient {
  return new AuthorizationCodeFlow({
    settings,
    redirectUri: `${window.location.origin}/`,
    openAuthSession: (url, returnUrl) => openPopupAuthSession(browserPopupHost, url, returnUrl),
  });
}
