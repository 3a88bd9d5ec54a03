import { AuthorizationCodeFlow } from './authorization-code-flow';
import { type IdentityProviderClient, type IdentityProviderSettings } from './identity-provider';
import { openPopupAuthSession, type PopupHost } from './popup-auth-session';

const browserHost: PopupHost = {
  open: (url, target, features) => window.open(url, target, features),
  setInterval: (callback, milliseconds) => window.setInterval(callback, milliseconds),
  clearInterval: (handle) => window.clearInterval(handle as number),
};

/** In the browser the provider returns to the app's own origin, in a popup. */
export function createPlatformIdentityProvider(
  settings: IdentityProviderSettings,
): IdentityProviderClient {
  return new AuthorizationCodeFlow({
    settings,
    redirectUri: `${window.location.origin}/`,
    openAuthSession: (url, returnUrl) => openPopupAuthSession(browserHost, url, returnUrl),
  });
}
