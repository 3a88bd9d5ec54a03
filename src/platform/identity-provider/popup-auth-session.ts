import { IdentityProviderError } from './identity-provider-error';
import { isReturnTo } from './provider-endpoints';

/** The few browser window features the popup needs, so tests can stand in for them. */
export interface PopupHost {
  open(url: string, target: string, features: string): PopupWindow | null;
  setInterval(callback: () => void, milliseconds: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface PopupWindow {
  readonly closed: boolean;
  /** Throws while the popup shows a page of another origin. */
  readonly location: { readonly href: string };
  close(): void;
}

const pollMilliseconds = 100;

/**
 * Shows the provider's page in a popup and waits until it comes back to `returnUrl` (the app's own
 * origin, so its address becomes readable again) or is closed. The popup is closed at once on its
 * return, before the app's page in it gets going.
 */
export function openPopupAuthSession(
  host: PopupHost,
  url: string,
  returnUrl: string,
): Promise<string | undefined> {
  const popup = host.open(url, 'ulvena-identity', 'popup,width=480,height=720');
  if (popup === null) {
    return Promise.reject(
      new IdentityProviderError('failed', 'The browser did not open the login window'),
    );
  }
  return new Promise((resolve) => {
    const handle = host.setInterval(() => {
      if (popup.closed) {
        host.clearInterval(handle);
        resolve(undefined);
        return;
      }
      let href: string;
      try {
        href = popup.location.href;
      } catch {
        // Still on the provider's origin.
        return;
      }
      if (!isReturnTo(href, returnUrl)) return;
      host.clearInterval(handle);
      popup.close();
      resolve(href);
    }, pollMilliseconds);
  });
}
