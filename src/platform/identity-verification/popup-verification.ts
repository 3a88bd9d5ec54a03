import {
  type IdentityVerificationConfig,
  IdentityVerificationPlatformError,
  type IdentityVerificationResult,
} from './identity-verification';
import { isReturnAddress, outcomeOfReturn, sessionAddressWithReturn } from './result-address';

/** The few browser window features the popup needs, so tests can stand in for them. */
export interface VerificationPopupHost {
  open(url: string, target: string, features: string): VerificationPopup | null;
  setInterval(callback: () => void, milliseconds: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface VerificationPopup {
  readonly closed: boolean;
  /** Throws while the popup shows the provider's page (another origin). */
  readonly location: { readonly href: string };
  close(): void;
}

const pollMilliseconds = 100;

/**
 * Shows the provider's session page in a popup until it sends the customer back to
 * `returnUrl` on the app's own origin; a popup closed by hand counts as cancelled.
 */
export function runPopupVerification(
  host: VerificationPopupHost,
  { sessionUrl }: IdentityVerificationConfig,
  returnUrl: string,
): Promise<IdentityVerificationResult> {
  let address: string;
  try {
    address = sessionAddressWithReturn(sessionUrl, returnUrl);
  } catch (error) {
    return Promise.reject(error);
  }
  const popup = host.open(address, 'ulvena-identity-verification', 'popup,width=480,height=760');
  if (popup === null) {
    return Promise.reject(
      new IdentityVerificationPlatformError('The browser did not open the verification window'),
    );
  }
  return new Promise((resolve, reject) => {
    const handle = host.setInterval(() => {
      if (popup.closed) {
        host.clearInterval(handle);
        resolve({ status: 'cancelled' });
        return;
      }
      let href: string;
      try {
        href = popup.location.href;
      } catch {
        return;
      }
      if (!isReturnAddress(href, returnUrl)) return;
      host.clearInterval(handle);
      popup.close();
      const outcome = outcomeOfReturn(href);
      if (outcome.kind === 'platformFailure') {
        reject(new IdentityVerificationPlatformError(outcome.message));
      } else {
        resolve(outcome.result);
      }
    }, pollMilliseconds);
  });
}
