import { type PopupHost, type PopupWindow } from '../popup/returning-popup';

import { IdentityProviderError } from './identity-provider-error';
import { openPopupAuthSession } from './popup-auth-session';

const returnUrl = 'http://127.0.0.1:8787/';

/** A popup whose address the test moves; reading it fails while it shows another origin. */
class FakePopup implements PopupWindow {
  closed = false;
  href: string | 'cross-origin' = 'cross-origin';

  get location() {
    if (this.href === 'cross-origin') throw new DOMException('Blocked', 'SecurityError');
    return { href: this.href };
  }

  close(): void {
    this.closed = true;
  }
}

function host(popup: FakePopup | null): PopupHost {
  return {
    open: () => popup,
    setInterval: (callback, ms) => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the login popup', () => {
  it('answers the address it returns with, and closes itself', async () => {
    const popup = new FakePopup();
    const result = openPopupAuthSession(host(popup), 'http://idp.test/authorize', returnUrl);
    jest.advanceTimersByTime(300);
    popup.href = 'http://127.0.0.1:8787/identity/authorize?client_id=c';
    jest.advanceTimersByTime(300);
    expect(popup.closed).toBe(false);
    popup.href = `${returnUrl}?code=abc&state=xyz`;
    jest.advanceTimersByTime(100);
    await expect(result).resolves.toBe(`${returnUrl}?code=abc&state=xyz`);
    expect(popup.closed).toBe(true);
  });

  it('answers nothing when the customer closes it', async () => {
    const popup = new FakePopup();
    const result = openPopupAuthSession(host(popup), 'http://idp.test/authorize', returnUrl);
    popup.closed = true;
    jest.advanceTimersByTime(100);
    await expect(result).resolves.toBeUndefined();
  });

  it('fails when the browser blocks it', async () => {
    await expect(
      openPopupAuthSession(host(null), 'http://idp.test/authorize', returnUrl),
    ).rejects.toBeInstanceOf(IdentityProviderError);
  });
});
