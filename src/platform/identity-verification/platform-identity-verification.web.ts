import { browserPopupHost } from '../popup/returning-popup';

import { type IdentityVerification } from './identity-verification';
import { runPopupVerification } from './popup-verification';

/** Where the provider's stand-in page sends the customer back, on the app's own origin. */
export const webReturnPath = '/identity-verification/return';

/** The provider's stand-in page in a popup window. */
export function createPlatformIdentityVerification(): IdentityVerification {
  return {
    start: (config) =>
      runPopupVerification(browserPopupHost, config, `${window.location.origin}${webReturnPath}`),
  };
}
