import { assertSecureStoreKey, readAllKeys, type SecureStore } from './secure-store';

/** The raw get/set/delete a platform's protected storage offers. */
export interface SecureStoreBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const secureStoreIndexKey = 'secure_store.index';

/**
 * A secure store over a backend that cannot list its keys (the keychain module
 * cannot). The keys written are kept in an index entry in the same backend, so
 * `deleteAll` can reach every one of them, also those a previous installation
 * left in the iOS keychain.
 *
 * A key joins the index before its value is written and leaves it after its
 * value is deleted, so an interruption leaves at most a stale name in the
 * index, never an entry the wipe cannot find.
 */
export class IndexedSecureStore implements SecureStore {
  private index: Promise<Set<string>> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: SecureStoreBackend) {}

  async read(key: string): Promise<string | undefined> {
    this.assertUsableKey(key);
    const value = await this.backend.getItem(key);
    return value ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    this.assertUsableKey(key);
    return this.exclusive(async () => {
      const keys = await this.loadIndex();
      if (!keys.has(key)) {
        await this.saveIndex(new Set(keys).add(key));
      }
      await this.backend.setItem(key, value);
    });
  }

  async delete(key: string): Promise<void> {
    this.assertUsableKey(key);
    return this.exclusive(async () => {
      await this.backend.deleteItem(key);
      const keys = await this.loadIndex();
      if (keys.has(key)) {
        const remaining = new Set(keys);
        remaining.delete(key);
        await this.saveIndex(remaining);
      }
    });
  }

  readAll<K extends string>(keys: readonly K[]): Promise<Record<K, string | undefined>> {
    return readAllKeys((key) => this.read(key), keys);
  }

  async deleteAll(): Promise<void> {
    return this.exclusive(async () => {
      const keys = [...(await this.loadIndex())];
      const results = await Promise.allSettled(keys.map((key) => this.backend.deleteItem(key)));
      const remaining = new Set<string>();
      let failure: unknown;
      results.forEach((result, position) => {
        const key = keys[position];
        if (result.status === 'rejected' && key !== undefined) {
          failure ??= result.reason;
          remaining.add(key);
        }
      });
      if (remaining.size === 0) {
        await this.backend.deleteItem(secureStoreIndexKey);
        this.index = Promise.resolve(new Set());
      } else {
        // Keep what could not be deleted, so the next wipe tries again.
        await this.saveIndex(remaining);
        throw failure;
      }
    });
  }

  private assertUsableKey(key: string): void {
    assertSecureStoreKey(key);
    if (key === secureStoreIndexKey) {
      throw new TypeError(`"${secureStoreIndexKey}" is reserved by the secure store`);
    }
  }

  /** Runs index updates one at a time, so two writes never drop each other's key. */
  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private loadIndex(): Promise<Set<string>> {
    if (this.index === undefined) {
      const loading = this.backend.getItem(secureStoreIndexKey).then(parseIndex);
      this.index = loading;
      // A failed read must not stick: the next call asks the backend again.
      loading.catch(() => {
        if (this.index === loading) this.index = undefined;
      });
    }
    return this.index;
  }

  private async saveIndex(keys: Set<string>): Promise<void> {
    await this.backend.setItem(secureStoreIndexKey, JSON.stringify([...keys]));
    this.index = Promise.resolve(keys);
  }
}

function parseIndex(stored: string | null): Set<string> {
  if (stored === null) return new Set();
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed)) {
      return new Set(parsed.filter((item): item is string => typeof item === 'string'));
    }
  } catch {
    // An unreadable index counts as empty; the entries it named are lost to the wipe.
  }
  return new Set();
}
