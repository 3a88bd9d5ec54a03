import { createPlatformGeolocation } from './platform-geolocation.web';

type Navigator = Record<string, unknown>;

function withNavigator(fake: Navigator): () => void {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });
  return () => {
    if (before === undefined) delete (globalThis as { navigator?: unknown }).navigator;
    else Object.defineProperty(globalThis, 'navigator', before);
  };
}

const granted = { query: async () => ({ state: 'granted' }) };

describe('the web geolocation', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it.each([
    [2, 'position unavailable'],
    [3, 'timeout'],
  ])('with the permission granted, a read ending in code %i (%s) fails', async (code) => {
    restore = withNavigator({
      permissions: granted,
      geolocation: {
        getCurrentPosition: (_: unknown, failure: (error: { code: number }) => void) =>
          failure({ code }),
      },
    });
    const geolocation = createPlatformGeolocation();
    await expect(geolocation.checkPermission()).resolves.toBe('whileInUse');
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code });
  });

  it('a browser without geolocation has its service off and gives no position', async () => {
    restore = withNavigator({ permissions: granted });
    const geolocation = createPlatformGeolocation();
    await expect(geolocation.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(geolocation.getCurrentPosition()).rejects.toThrow();
  });
});
