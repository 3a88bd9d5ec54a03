import {
  BrowserGeolocation,
  type BrowserGeolocationSource,
  fallbackPositionOf,
} from './browser-geolocation';
import { mexicoCityPosition } from './memory';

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

  it('stands at the fallback when the browser finds no position, never when it refuses', async () => {
    const options = { fallback: mexicoCityPosition };
    await expect(
      new BrowserGeolocation(browser('granted', { code: 2 }), options).getCurrentPosition(),
    ).resolves.toEqual(mexicoCityPosition);
    await expect(
      new BrowserGeolocation(browser('granted', { code: 3 })).getCurrentPosition(),
    ).rejects.toThrow();
    await expect(
      new BrowserGeolocation(browser('denied', { code: 1 }), options).getCurrentPosition(),
    ).rejects.toThrow();
    await expect(
      new BrowserGeolocation(
        browser('granted', { position: elsewhere }),
        options,
      ).getCurrentPosition(),
    ).resolves.toEqual(elsewhere);
  });

  it('without the browser service, the fallback is the position and nothing is refused', async () => {
    const withFallback = new BrowserGeolocation({}, { fallback: mexicoCityPosition });
    await expect(withFallback.isLocationServiceEnabled()).resolves.toBe(true);
    await expect(withFallback.checkPermission()).resolves.toBe('whileInUse');
    await expect(withFallback.getCurrentPosition()).resolves.toEqual(mexicoCityPosition);
    const without = new BrowserGeolocation({});
    await expect(without.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(without.getCurrentPosition()).rejects.toThrow();
  });
});

describe('fallbackPositionOf', () => {
  it.each([
    [undefined, mexicoCityPosition],
    ['', mexicoCityPosition],
    ['20.67, -103.35', elsewhere],
    ['off', undefined],
    ['91,0', undefined],
    ['1,2,3', undefined],
  ])('%j stands at %j', (setting, expected) => {
    expect(fallbackPositionOf(setting, mexicoCityPosition)).toEqual(expected);
  });
});
