import { browserLocalStorage } from '../preferences/browser-local-storage';

import { indexedDbDatabase } from './indexed-db-database';
import { MemorySecureStore } from './memory';
import { SealedSecureStore } from './sealed-secure-store';
import { type SecureStore } from './secure-store';

/**
 * Values sealed in IndexedDB under a non-extractable key; what earlier builds left in local
 * storage moves over on first use. A browser that withholds IndexedDB or WebCrypto (a private
 * window of some browsers, a page not served from a secure context) keeps values for the page's
 * life only, never in clear storage.
 */
export function createPlatformSecureStore(): SecureStore {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (factory === undefined || cryptoApi?.subtle === undefined) return new MemorySecureStore();
  return new SealedSecureStore({
    database: indexedDbDatabase(factory),
    subtle: cryptoApi.subtle,
    randomBytes: (length) => cryptoApi.getRandomValues(new Uint8Array(length)),
    legacy: browserLocalStorage(),
  });
}
