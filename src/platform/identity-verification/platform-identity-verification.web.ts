import { type IdentityVerification } from './identity-verification';
import { runPopupVerification, type VerificationPopupHost } from './popup-verification';

/** Where the provider's stand-in page sends the customer back, on the app's own origin. */
export const webReturnPath = '/identity-verification/return';

/** The provider's stand-in page in a popup window. */
export function createPlatformIdentityVerification(): IdentityVerification {
  const host: VerificationPopupHost = {
    open: (url, target, features) => window.open(url, target, features),
    setInterval: (callback, ms) => window.setInterval(callback, ms),
    clearInterval: (handle) => window.clearInterval(handle as number),
  };
  return {
    start: (config) =>
      runPopupVerification(host, config, `${window.location.origin}${webReturnPath}`),
  };
}
