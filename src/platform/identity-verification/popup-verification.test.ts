import { type PopupWindow } from '../popup/returning-popup';
import { hostileStartAddresses } from '../web-view/testing/hostile-addresses';

import { IdentityVerificationPlatformError } from './identity-verification';
import { runPopupVerification } from './popup-verification';

const returnUrl = 'http://127.0.0.1:8787/identity-verification/return';
const config = {
  sessionUrl: 'http://verificacion.localhost:8787/identity-verification/sesion/vrf_1',
  branding: { background: '#f5f6fb', primary: '#18223d', secondary: '#656b7c' },
};

/** A popup that shows the provider (unreadable) once, then `href` or closes. */
function hostEnding(end: { href?: string; closed?: boolean }, opened: string[] = []) {
  let ticks = 0;
  const popup: PopupWindow = {
    get closed() {
      return end.closed === true && ticks > 1;
    },
    get location() {
      if (ticks < 2) throw new Error('another origin');
      return { href: end.href ?? 'about:blank' };
    },
    close: jest.fn(),
  };
  return {
    popup,
    host: {
      open: (url: string) => {
        opened.push(url);
        return popup;
      },
      setInterval: (callback: () => void) => {
        const run = () => {
          ticks += 1;
          callback();
        };
        const handle = setInterval(run, 1);
        return handle;
      },
      clearInterval: (handle: unknown) => clearInterval(handle as ReturnType<typeof setInterval>),
    },
  };
}

describe('the verification popup', () => {
  it.each([
    [`${returnUrl}?status=done`, { status: 'done' }],
    [`${returnUrl}?status=cancelled`, { status: 'cancelled' }],
    [
      `${returnUrl}?status=error&error_code=camera_unavailable`,
      { status: 'error', errorCode: 'camera_unavailable' },
    ],
    [`${returnUrl}?status=error`, { status: 'error' }],
  ])('comes back from %s as %o', async (href, expected) => {
    const opened: string[] = [];
    const { host, popup } = hostEnding({ href }, opened);
    await expect(runPopupVerification(host, config, returnUrl)).resolves.toEqual(expected);
    expect(popup.close).toHaveBeenCalled();
    expect(new URL(opened[0] ?? '').searchParams.get('return_to')).toBe(returnUrl);
  });

  it('counts a popup closed by hand as cancelled', async () => {
    const { host } = hostEnding({ closed: true });
    await expect(runPopupVerification(host, config, returnUrl)).resolves.toEqual({
      status: 'cancelled',
    });
  });

  it('fails on the platform when the provider could not run, or no popup opened', async () => {
    const { host } = hostEnding({ href: `${returnUrl}?status=platform_error&message=caido` });
    await expect(runPopupVerification(host, config, returnUrl)).rejects.toEqual(
      new IdentityVerificationPlatformError('caido'),
    );
    const blocked = { ...host, open: () => null };
    await expect(runPopupVerification(blocked, config, returnUrl)).rejects.toBeInstanceOf(
      IdentityVerificationPlatformError,
    );
  });

  it.each(hostileStartAddresses)('opens no window for the session address %j', async (url) => {
    const opened: string[] = [];
    const { host } = hostEnding({ closed: true }, opened);
    await expect(
      runPopupVerification(host, { ...config, sessionUrl: url }, returnUrl),
    ).rejects.toBeInstanceOf(IdentityVerificationPlatformError);
    expect(opened).toEqual([]);
  });
});
