import { openReturningPopup, type PopupHost } from '../popup/returning-popup';

import { IdentityProviderError } from './identity-provider-error';
import { isReturnTo } from './provider-endpoints';

/**
 * Shows the provider's page in a popup until it comes back to `returnUrl`; answers that address,
 * or nothing when the customer closed the window.
 */
export function openPopupAuthSession(
  host: PopupHost,
  url: string,
  returnUrl: string,
): Promise<string | undefined> {
  return openReturningPopup(host, {
    url,
    target: 'ulvena-identity',
    features: 'popup,width=480,height=720',
    isReturn: (href) => isReturnTo(href, returnUrl),
    blocked: () => new IdentityProviderError('failed', 'The browser did not open the login window'),
  });
}
