import { createMMKV } from 'react-native-mmkv';

import { BackendPreferencesStore } from './backend-preferences-store';
import type { KeyValueBackend } from './key-value-backend';
import type { PreferencesStore } from './preferences-store';

export function createPlatformPreferencesStore(): PreferencesStore {
  return new BackendPreferencesStore((): KeyValueBackend => {
    const mmkv = createMMKV({ id: 'preferences' });
    return {
      getString: (key) => mmkv.getString(key),
      setString: (key, value) => mmkv.set(key, value),
      remove: (key) => {
        mmkv.remove(key);
      },
      keys: () => mmkv.getAllKeys(),
      clear: () => mmkv.clearAll(),
    };
  });
}
