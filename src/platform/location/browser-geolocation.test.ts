import {
  BrowserGeolocation,
  BrowserPositionError,
  type BrowserGeolocationSource,
} from './browser-geolocation';

const elsewhere = { latitude: 20.67, longitude: -103.35 };

/** A browser whose permission is `state` and whose position reads end with `answer`. */
function browser(
  state: string | undefined,
  answer: { readonly position: typeof elsewhere } | { readonly code: number },
): BrowserGeolocationSource & { reads: number } {
  const source = {
    reads: 0,
    geolocation: {
      getCurrentPosition(
        success: (position: { coords: typeof elsewhere }) => void,
        failure: (error: { code: number }) => void,
      ) {
        source.reads += 1;
        if ('position' in answer) success({ coords: answer.position });
        else failure({ code: answer.code });
      },
    },
    permissions: state === undefined ? undefined : { query: async () => ({ state }) },
  };
  return source;
}

describe('BrowserGeolocation', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'denied'],
  ])('a permission the browser reads as %s is %s', async (state, expected) => {
    const geolocation = new BrowserGeolocation(browser(state, { position: elsewhere }));
    await expect(geolocation.checkPermission()).resolves.toBe(expected);
  });

  it('asks by reading a position: a refusal is denied, or denied forever once the browser blocks it', async () => {
    await expect(
      new BrowserGeolocation(browser('prompt', { code: 1 })).requestPermission(),
    ).resolves.toBe('denied');
    await expect(
      new BrowserGeolocation(browser('denied', { code: 1 })).requestPermission(),
    ).resolves.toBe('deniedForever');
    const granting = new BrowserGeolocation(browser(undefined, { position: elsewhere }));
    await expect(granting.requestPermission()).resolves.toBe('whileInUse');
    // A browser that cannot tell the permission remembers the position it gave.
    await expect(granting.checkPermission()).resolves.toBe('whileInUse');
  });

  // 2: position unavailable, 3: timeout. With the permission granted, neither is a position.
  it.each([2, 3])(
    'a read the browser ends with code %i fails with that code, not a made-up position',
    async (code) => {
      const geolocation = new BrowserGeolocation(browser('granted', { code }));
      await expect(geolocation.checkPermission()).resolves.toBe('whileInUse');
      const read = geolocation.getCurrentPosition();
      await expect(read).rejects.toBeInstanceOf(BrowserPositionError);
      await expect(read).rejects.toMatchObject({ code });
    },
  );

  it('gives the position the browser reports', async () => {
    await expect(
      new BrowserGeolocation(browser('granted', { position: elsewhere })).getCurrentPosition(),
    ).resolves.toEqual(elsewhere);
  });

  it('without the browser service, the service is off and no position is read', async () => {
    const without = new BrowserGeolocation({});
    await expect(without.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(without.checkPermission()).resolves.toBe('unableToDetermine');
    await expect(without.getCurrentPosition()).rejects.toThrow();
  });
});
