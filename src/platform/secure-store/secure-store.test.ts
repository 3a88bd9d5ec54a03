import { MemoryWebStorage } from '../preferences/memory-web-storage';
import {
  IndexedSecureStore,
  secureStoreIndexKey,
  type SecureStoreBackend,
} from './indexed-secure-store';
import { webcrypto } from 'node:crypto';

import { MemorySecureStore } from './memory';
import { MemorySealedDatabase } from './memory-sealed-database';
import { SealedSecureStore } from './sealed-secure-store';
import type { SecureStore } from './secure-store';

class MapBackend implements SecureStoreBackend {
  readonly items = new Map<string, string>();
  failingDeletes = new Set<string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    if (this.failingDeletes.has(key)) throw new Error('keystore unavailable');
    this.items.delete(key);
  }
}

const implementations: { name: string; create: () => SecureStore }[] = [
  { name: 'memory', create: () => new MemorySecureStore() },
  { name: 'indexed', create: () => new IndexedSecureStore(new MapBackend()) },
  { name: 'web', create: () => sealedStore().store },
];

// Node's WebCrypto, as the browser's: jest's environment brings none of its own.
const subtle = webcrypto.subtle as unknown as SubtleCrypto;

function sealedStore(legacy = new MemoryWebStorage(), database = new MemorySealedDatabase()) {
  const store = new SealedSecureStore({
    database,
    subtle,
    randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
    legacy,
  });
  return { store, database, legacy };
}

describe.each(implementations)('$name secure store', ({ create }) => {
  it('reads back what it wrote, and nothing after delete', async () => {
    const store = create();
    await store.write('session.access_token', 'a1');
    await store.write('session.access_token', 'a2');
    expect(await store.read('session.access_token')).toBe('a2');

    await store.delete('session.access_token');
    expect(await store.read('session.access_token')).toBeUndefined();
    await expect(store.delete('session.access_token')).resolves.toBeUndefined();
  });

  it('reads several keys at once, a missing one as undefined', async () => {
    const store = create();
    await store.write('a', '1');
    await store.write('c', '3');
    expect(await store.readAll(['a', 'b', 'c'])).toEqual({ a: '1', b: undefined, c: '3' });
  });

  it('deletes every entry on deleteAll', async () => {
    const store = create();
    await Promise.all(['k1', 'k2', 'box_key.session'].map((key) => store.write(key, key)));
    await store.deleteAll();
    expect(await store.readAll(['k1', 'k2', 'box_key.session'])).toEqual({
      k1: undefined,
      k2: undefined,
      'box_key.session': undefined,
    });
  });

  it.each(['', 'with space', 'slash/key', 'emoji🙂'])('rejects the key %j', async (key) => {
    await expect(create().write(key, 'x')).rejects.toThrow(TypeError);
  });
});

describe('IndexedSecureStore', () => {
  it('wipes entries that an earlier installation wrote', async () => {
    const backend = new MapBackend();
    const earlier = new IndexedSecureStore(backend);
    await earlier.write('refresh_token', 'r');
    await earlier.write('box_key.session', 'k');

    await new IndexedSecureStore(backend).deleteAll();

    expect(backend.items.size).toBe(0);
  });

  it('keeps every key in the index when writes run concurrently', async () => {
    const backend = new MapBackend();
    const store = new IndexedSecureStore(backend);
    const keys = Array.from({ length: 20 }, (_, position) => `key_${position}`);
    await Promise.all(keys.map((key) => store.write(key, 'v')));

    expect(JSON.parse(backend.items.get(secureStoreIndexKey) ?? '[]')).toEqual(keys);
  });

  it('drops a deleted key from the index', async () => {
    const backend = new MapBackend();
    const store = new IndexedSecureStore(backend);
    await store.write('a', '1');
    await store.write('b', '2');
    await store.delete('a');

    expect(JSON.parse(backend.items.get(secureStoreIndexKey) ?? '[]')).toEqual(['b']);
  });

  it('keeps a key it could not delete, so the next wipe retries it', async () => {
    const backend = new MapBackend();
    const store = new IndexedSecureStore(backend);
    await store.write('stuck', '1');
    await store.write('gone', '2');
    backend.failingDeletes.add('stuck');

    await expect(store.deleteAll()).rejects.toThrow('keystore unavailable');
    expect([...backend.items.keys()].sort()).toEqual([secureStoreIndexKey, 'stuck']);

    backend.failingDeletes.clear();
    await new IndexedSecureStore(backend).deleteAll();
    expect(backend.items.size).toBe(0);
  });

  it('treats an unreadable index as empty', async () => {
    const backend = new MapBackend();
    backend.items.set(secureStoreIndexKey, '{not json');
    const store = new IndexedSecureStore(backend);
    await store.write('a', '1');
    await store.deleteAll();
    expect(backend.items.size).toBe(0);
  });

  it('refuses the reserved index key', async () => {
    await expect(
      new IndexedSecureStore(new MapBackend()).write(secureStoreIndexKey, '[]'),
    ).rejects.toThrow('reserved');
  });
});

describe('SealedSecureStore', () => {
  const secret = 'ses_4f1c0a9e';

  /** Everything the database holds, as text a dump of it would show. */
  function dumped(database: MemorySealedDatabase): string {
    const bytes = [...database.stores.entries.values()].map((entry) => {
      const { iv, data } = entry as { iv: Uint8Array; data: ArrayBuffer };
      return Buffer.concat([Buffer.from(iv), Buffer.from(data)]).toString('latin1');
    });
    return bytes.join('|');
  }

  it('keeps only ciphertext, under a key no script can export', async () => {
    const { store, database } = sealedStore();
    await store.write('sessionId', secret);
    expect(dumped(database)).not.toContain(secret);
    const master = database.stores.keys.get('master') as CryptoKey;
    expect(master.extractable).toBe(false);
    await expect(subtle.exportKey('raw', master)).rejects.toThrow();
    expect(await store.read('sessionId')).toBe(secret);
  });

  it('opens a value only under the name it was sealed for, and never twice with one nonce', async () => {
    const { store, database } = sealedStore();
    await store.write('sessionId', secret);
    await store.write('email', secret);
    const [first, second] = [...database.stores.entries.values()] as { iv: Uint8Array }[];
    expect(Buffer.from(first?.iv ?? []).equals(Buffer.from(second?.iv ?? []))).toBe(false);
    database.stores.entries.set('userId', database.stores.entries.get('sessionId'));
    expect(await store.read('userId')).toBeUndefined();
  });

  it('a read asked for after a write sees it, though sealing takes its time', async () => {
    const { store } = sealedStore();
    await store.write('sessionId', 'old');
    const write = store.write('sessionId', secret);
    expect(await store.read('sessionId')).toBe(secret);
    await write;
  });

  it('reads several keys in one database read, in order with the writes asked for before it', async () => {
    const { store, database } = sealedStore();
    await store.write('email', 'cliente@ulvena.mx');
    const write = store.write('sessionId', secret);
    database.stores.entries.set('userId', database.stores.entries.get('email'));
    const getMany = jest.spyOn(database, 'getMany');
    const get = jest.spyOn(database, 'get');

    expect(await store.readAll(['sessionId', 'email', 'userId', 'is_known'])).toEqual({
      sessionId: secret,
      email: 'cliente@ulvena.mx',
      // Copied under another name: it does not open there.
      userId: undefined,
      is_known: undefined,
    });
    await write;
    expect(getMany).toHaveBeenCalledTimes(1);
    expect(get).not.toHaveBeenCalled();
  });

  it('two stores starting at once on one database (two tabs) seal under one key', async () => {
    const database = new MemorySealedDatabase();
    const first = sealedStore(new MemoryWebStorage(), database).store;
    const second = sealedStore(new MemoryWebStorage(), database).store;
    await Promise.all([first.read('sessionId'), second.read('sessionId')]);
    await first.write('sessionId', secret);
    expect(await second.read('sessionId')).toBe(secret);
  });

  it('moves the values local storage held in clear once, then deletes them there', async () => {
    const legacy = new MemoryWebStorage();
    legacy.setItem('secure_store.sessionId', secret);
    legacy.setItem('secure_store.email', 'cliente@ulvena.mx');
    legacy.setItem('prefs.theme', 'dark');
    const database = new MemorySealedDatabase();
    const { store } = sealedStore(legacy, database);
    expect(await store.readAll(['sessionId', 'email'])).toEqual({
      sessionId: secret,
      email: 'cliente@ulvena.mx',
    });
    expect(legacy.getItem('secure_store.sessionId')).toBeNull();
    expect(legacy.getItem('secure_store.email')).toBeNull();
    expect(legacy.getItem('prefs.theme')).toBe('dark');
    // A later start finds nothing to move and the sealed values as they were.
    const again = sealedStore(legacy, database).store;
    expect(await again.read('sessionId')).toBe(secret);
  });

  it('a logout clears both stores and leaves what is not its own', async () => {
    const legacy = new MemoryWebStorage();
    const { store, database } = sealedStore(legacy);
    await store.write('sessionId', secret);
    // A value an older build wrote after the move (a second tab on the old code).
    legacy.setItem('secure_store.userId', 'usr_1');
    legacy.setItem('prefs.theme', 'dark');
    await store.deleteAll();
    expect(database.stores.entries.size).toBe(0);
    expect(legacy.getItem('secure_store.userId')).toBeNull();
    expect(legacy.getItem('prefs.theme')).toBe('dark');
  });
});
