import { browserLocalStorage } from '../preferences/browser-local-storage';
import { MemorySecureStore } from './memory';
import { assertSecureStoreKey, readAllKeys, type SecureStore } from './secure-store';

/**
 * A browser offers no secure store: anything here is readable by any script on
 * the origin. The web target exists for development and demos only, so this
 * keeps entries in local storage under a prefix and makes no claim of secrecy.
 */
export class LocalStorageSecureStore implements SecureStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = 'secure_store.',
  ) {}

  async read(key: string): Promise<string | undefined> {
    assertSecureStoreKey(key);
    return this.storage.getItem(this.prefix + key) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    assertSecureStoreKey(key);
    this.storage.setItem(this.prefix + key, value);
  }

  async delete(key: string): Promise<void> {
    assertSecureStoreKey(key);
    this.storage.removeItem(this.prefix + key);
  }

  readAll<K extends string>(keys: readonly K[]): Promise<Record<K, string | undefined>> {
    return readAllKeys((key) => this.read(key), keys);
  }

  async deleteAll(): Promise<void> {
    const owned: string[] = [];
    for (let position = 0; position < this.storage.length; position += 1) {
      const name = this.storage.key(position);
      if (name?.startsWith(this.prefix)) owned.push(name);
    }
    owned.forEach((name) => this.storage.removeItem(name));
  }
}

export function createPlatformSecureStore(): SecureStore {
  const storage = browserLocalStorage();
  // Without local storage (blocked by the browser) entries last for the page's life.
  return storage === undefined ? new MemorySecureStore() : new LocalStorageSecureStore(storage);
}
