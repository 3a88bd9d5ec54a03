/*
 * Implements the sealed store's database contract on plain maps, one picked by store name in each
 * call. Nothing is cloned: an object read back is the same one that was put in, so changing it
 * changes the stored value.
 */
import { type SealedDatabase, type SealedObjectStore } from './sealed-secure-store';

/** The sealed store's database in memory, for tests: one map per object store. */
export class MemorySealedDatabase implements SealedDatabase {
  readonly stores: Record<SealedObjectStore, Map<string, unknown>> = {
    keys: new Map(),
    entries: new Map(),
  };

  async get(store: SealedObjectStore, key: string): Promise<unknown> {
    return this.stores[store].get(key);
  }

  async getMany(store: SealedObjectStore, keys: readonly string[]): Promise<unknown[]> {
    return keys.map((key) => this.stores[store].get(key));
  }

  async put(store: SealedObjectStore, key: string, value: unknown): Promise<void> {
    this.stores[store].set(key, value);
  }

  async putIfAbsent(store: SealedObjectStore, key: string, value: unknown): Promise<unknown> {
    const entries = this.stores[store];
    // No await separates the check from the write, so of two overlapping calls with 'a' and 'b'
    // the first wins and both return 'a'.
    if (!entries.has(key)) entries.set(key, value);
    return entries.get(key);
  }

  async delete(store: SealedObjectStore, key: string): Promise<void> {
    this.stores[store].delete(key);
  }

  async clear(store: SealedObjectStore): Promise<void> {
    this.stores[store].clear();
  }
}
