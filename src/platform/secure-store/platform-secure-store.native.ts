import * as ExpoSecureStore from 'expo-secure-store';

import { IndexedSecureStore, type SecureStoreBackend } from './indexed-secure-store';
import type { SecureStore } from './secure-store';

// Readable by background work after the first unlock, and never carried to
// another device by a backup.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const backend: SecureStoreBackend = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
};

export function createPlatformSecureStore(): SecureStore {
  return new IndexedSecureStore(backend);
}
