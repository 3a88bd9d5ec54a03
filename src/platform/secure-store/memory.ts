/*
 * Offers the secure store contract without any platform storage; `read`, `write` and `delete`
 * check the key before they touch the map.
 */
import { assertSecureStoreKey, readAllKeys, type SecureStore } from './secure-store';

/** Keeps entries in a map: for tests and for previews. */
export class MemorySecureStore implements SecureStore {
  private readonly entries: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    // Initial entries do not pass through the key check that `write` makes.
    this.entries = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | undefined> {
    // Inside an async method, a failed check reaches the caller as a rejected promise, not as a
    // synchronous throw.
    assertSecureStoreKey(key);
    return this.entries.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    assertSecureStoreKey(key);
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    assertSecureStoreKey(key);
    this.entries.delete(key);
  }

  readAll<K extends string>(keys: readonly K[]): Promise<Record<K, string | undefined>> {
    return readAllKeys((key) => this.read(key), keys);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }

  /** What is stored right now, for assertions in tests. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}
