import {
  ExpoGeolocation,
  type ExpoPermissionAnswer,
  platformPermissionOf,
} from './expo-geolocation';

describe('platformPermissionOf', () => {
  it.each<[ExpoPermissionAnswer, string]>([
    [{ status: 'granted', canAskAgain: true, ios: { scope: 'whenInUse' } }, 'whileInUse'],
    [{ status: 'granted', canAskAgain: true, ios: { scope: 'always' } }, 'always'],
    [{ status: 'granted', canAskAgain: true }, 'whileInUse'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'deniedForever'],
    [{ status: 'restricted', canAskAgain: false }, 'unableToDetermine'],
  ])('%j is %s', (answer, expected) => {
    expect(platformPermissionOf(answer)).toBe(expected);
  });
});

describe('ExpoGeolocation service switch', () => {
  function setUp() {
    let enabled = true;
    const foreground: ((state: string) => void)[] = [];
    let tick: (() => void) | undefined;
    const cleared: unknown[] = [];
    const geolocation = new ExpoGeolocation(
      {
        hasServicesEnabledAsync: async () => enabled,
        getForegroundPermissionsAsync: async () => ({ status: 'granted', canAskAgain: true }),
        requestForegroundPermissionsAsync: async () => ({ status: 'granted', canAskAgain: true }),
        getCurrentPositionAsync: async () => ({ coords: { latitude: 1, longitude: 2 } }),
      },
      {
        addEventListener: (_type, listener) => {
          foreground.push(listener);
          return { remove: () => foreground.splice(foreground.indexOf(listener), 1) };
        },
      },
      {
        setInterval: (task) => {
          tick = task;
          return 'timer';
        },
        clearInterval: (handle) => cleared.push(handle),
      },
    );
    return {
      geolocation,
      foreground,
      cleared,
      flip: (value: boolean) => {
        enabled = value;
      },
      tick: () => tick?.(),
    };
  }

  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it('tells each change once, none at subscription, and stops reading with its last listener', async () => {
    const { geolocation, foreground, cleared, flip, tick } = setUp();
    const told: boolean[] = [];
    const stop = geolocation.onServiceStatusChanged((enabled) => told.push(enabled));
    await settle();
    tick();
    await settle();
    expect(told).toEqual([]);

    flip(false);
    foreground.forEach((listener) => listener('active'));
    await settle();
    tick();
    await settle();
    flip(true);
    tick();
    await settle();
    expect(told).toEqual([false, true]);

    stop();
    expect(foreground).toHaveLength(0);
    expect(cleared).toEqual(['timer']);
  });
});
