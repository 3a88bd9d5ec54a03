import { MemoryWebStorage } from '../preferences/memory-web-storage';
import {
  IndexedSecureStore,
  secureStoreIndexKey,
  type SecureStoreBackend,
} from './indexed-secure-store';
import { MemorySecureStore } from './memory';
import { LocalStorageSecureStore } from './platform-secure-store.web';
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
  { name: 'web', create: () => new LocalStorageSecureStore(new MemoryWebStorage()) },
];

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

describe('LocalStorageSecureStore', () => {
  it('leaves entries outside its prefix alone on deleteAll', async () => {
    const storage = new MemoryWebStorage();
    storage.setItem('prefs.theme', 'dark');
    const store = new LocalStorageSecureStore(storage);
    await store.write('token', 't');
    await store.deleteAll();

    expect(storage.getItem('prefs.theme')).toBe('dark');
    expect(storage.length).toBe(1);
  });
});
