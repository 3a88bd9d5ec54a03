/*
 * Stores the sealed store's values in two IndexedDB object stores, reached through one shared
 * connection. Each operation waits for that connection and then opens its own transaction. Writes
 * resolve after the commit, reads as soon as their requests succeed.
 */
import { type SealedDatabase, type SealedObjectStore } from './sealed-secure-store';

const databaseName = 'ulvena-secure-store';
/**
 * Object stores are created only during an upgrade, so a new name here also needs a version above
 * 1 in `factory.open`; databases that already exist would otherwise lack it.
 */
const stores: readonly SealedObjectStore[] = ['keys', 'entries'];

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** The browser's IndexedDB as the sealed store's database, opened on first use. */
export function indexedDbDatabase(factory: IDBFactory): SealedDatabase {
  // Holds the promise, not the database, so calls that overlap on first use share one open
  // request.
  let opening: Promise<IDBDatabase> | undefined;
  const database = (): Promise<IDBDatabase> => {
    if (opening === undefined) {
      const request = factory.open(databaseName, 1);
      request.onupgradeneeded = () => {
        for (const name of stores) {
          if (!request.result.objectStoreNames.contains(name)) {
            request.result.createObjectStore(name);
          }
        }
      };
      opening = settle(request);
      // A failed open is forgotten so the next call tries again; the current callers still get the
      // rejection from `opening` itself.
      opening.catch(() => {
        opening = undefined;
      });
    }
    return opening;
  };
  const run = async <T>(
    store: SealedObjectStore,
    mode: IDBTransactionMode,
    action: (objects: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    const transaction = (await database()).transaction(store, mode);
    // The request must be made right after the transaction is created, with no await between: a
    // transaction left without requests commits by itself.
    const result = settle(action(transaction.objectStore(store)));
    // A write counts once its transaction has committed, not when its request answered.
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB failed'));
    });
    const [value] = await Promise.all([result, done]);
    return value;
  };
  // A read has its answer once its requests succeed; it need not wait for the commit.
  const read = async (store: SealedObjectStore, keys: readonly string[]): Promise<unknown[]> => {
    // All keys are read in one transaction, so they show one consistent state. Results follow the
    // order of `keys`, with undefined for an absent one.
    const objects = (await database()).transaction(store, 'readonly').objectStore(store);
    return Promise.all(keys.map((key) => settle(objects.get(key))));
  };
  return {
    get: async (store, key) => (await read(store, [key]))[0],
    getMany: read,
    put: async (store, key, value) => {
      await run(store, 'readwrite', (objects) => objects.put(value, key));
    },
    putIfAbsent: async (store, key, value) => {
      const transaction = (await database()).transaction(store, 'readwrite');
      const objects = transaction.objectStore(store);
      // One transaction: no other writer runs between the read and the write.
      const kept = new Promise<unknown>((resolve, reject) => {
        const read = objects.get(key);
        read.onerror = () => reject(read.error ?? new Error('IndexedDB request failed'));
        read.onsuccess = () => {
          if (read.result !== undefined) {
            resolve(read.result);
            return;
          }
          // Issued inside the read's success handler, while the transaction is still active.
          const write = objects.add(value, key);
          write.onerror = () => reject(write.error ?? new Error('IndexedDB request failed'));
          write.onsuccess = () => resolve(value);
        };
      });
      const done = new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
      });
      // If two callers race with 'a' and 'b' and 'a' is first, both receive 'a', and the writer
      // gets it only after its commit.
      const [result] = await Promise.all([kept, done]);
      return result;
    },
    delete: async (store, key) => {
      await run(store, 'readwrite', (objects) => objects.delete(key));
    },
    clear: async (store) => {
      await run(store, 'readwrite', (objects) => objects.clear());
    },
  };
}
