import * as ExpoSecureStore from 'expo-secure-store';

import { createPlatformSecureStore } from './platform-secure-store.native';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 7,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

describe('native secure store', () => {
  it('keeps every entry, the key index too, on this device only after first unlock', async () => {
    const store = createPlatformSecureStore();
    await store.write('refresh_token', 'r');
    await store.read('refresh_token');
    await store.deleteAll();

    const calls = [
      ...jest.mocked(ExpoSecureStore.setItemAsync).mock.calls.map((call) => call[2]),
      ...jest.mocked(ExpoSecureStore.getItemAsync).mock.calls.map((call) => call[1]),
      ...jest.mocked(ExpoSecureStore.deleteItemAsync).mock.calls.map((call) => call[1]),
    ];
    expect(calls.length).toBeGreaterThan(3);
    calls.forEach((options) => expect(options).toEqual({ keychainAccessible: 7 }));
    expect(await store.read('refresh_token')).toBeUndefined();
  });
});
