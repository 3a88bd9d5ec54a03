/** The few browser window features a popup needs, so tests can stand in for them. */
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

export const browserPopupHost: PopupHost = {
  open: (url, target, features) => window.open(url, target, features),
  setInterval: (callback, milliseconds) => window.setInterval(callback, milliseconds),
  clearInterval: (handle) => window.clearInterval(handle as number),
};

export interface ReturningPopup {
  readonly url: string;
  /** The window's name, so a second opening reuses the first window. */
  readonly target: string;
  readonly features: string;
  /** Whether an address the popup shows is the app's return. */
  readonly isReturn: (href: string) => boolean;
  /** What the answer fails with when the browser does not open the window. */
  readonly blocked: () => Error;
}

const pollMilliseconds = 100;

/**
 * Shows an outside page in a popup and waits until it comes back to an address `isReturn` takes
 * (on the app's own origin, so the address becomes readable again) or is closed. The popup is
 * closed at once on its return, before the app's page in it gets going. Answers that address,
 * or nothing when the customer closed the window.
 */
export function openReturningPopup(
  host: PopupHost,
  { url, target, features, isReturn, blocked }: ReturningPopup,
): Promise<string | undefined> {
  const popup = host.open(url, target, features);
  if (popup === null) return Promise.reject(blocked());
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
        // Still on the outside page's origin.
        return;
      }
      if (!isReturn(href)) return;
      host.clearInterval(handle);
      popup.close();
      resolve(href);
    }, pollMilliseconds);
  });
}
