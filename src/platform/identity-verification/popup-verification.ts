import { openReturningPopup, type PopupHost } from '../popup/returning-popup';

import {
  type IdentityVerificationConfig,
  IdentityVerificationPlatformError,
  type IdentityVerificationResult,
} from './identity-verification';
import { isReturnAddress, outcomeOfReturn, sessionAddressWithReturn } from './result-address';

/**
 * Shows the provider's session page in a popup until it sends the customer back to
 * `returnUrl` on the app's own origin; a popup closed by hand counts as cancelled.
 */
export function runPopupVerification(
  host: PopupHost,
  { sessionUrl }: IdentityVerificationConfig,
  returnUrl: string,
): Promise<IdentityVerificationResult> {
  let address: string;
  try {
    address = sessionAddressWithReturn(sessionUrl, returnUrl);
  } catch (error) {
    return Promise.reject(error);
  }
  return openReturningPopup(host, {
    url: address,
    target: 'ulvena-identity-verification',
    features: 'popup,width=480,height=760',
    isReturn: (href) => isReturnAddress(href, returnUrl),
    blocked: () =>
      new IdentityVerificationPlatformError('The browser did not open the verification window'),
  }).then((href) => {
    if (href === undefined) return { status: 'cancelled' };
    const outcome = outcomeOfReturn(href);
    if (outcome.kind === 'platformFailure') {
      throw new IdentityVerificationPlatformError(outcome.message);
    }
    return outcome.result;
  });
}
