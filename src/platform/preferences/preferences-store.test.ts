import { BackendPreferencesStore } from './backend-preferences-store';
import type { KeyValueBackend } from './key-value-backend';
import { MemoryKeyValueBackend, createMemoryPreferencesStore } from './memory';
import { MemoryWebStorage } from './memory-web-storage';
import { createPlatformPreferencesStore } from './platform-preferences.native';
import type { PreferencesStore } from './preferences-store';
import { WebStorageBackend } from './web-storage-backend';

async function opened(store: PreferencesStore): Promise<PreferencesStore> {
  await store.open();
  return store;
}

const implementations: { name: string; create: () => PreferencesStore }[] = [
  { name: 'memory', create: () => createMemoryPreferencesStore() },
  {
    name: 'web storage',
    create: () =>
      new BackendPreferencesStore(() => new WebStorageBackend(new MemoryWebStorage(), 'p.')),
  },
  // Under jest react-native-mmkv hands out its in-memory instance.
  { name: 'mmkv', create: () => createPlatformPreferencesStore() },
];

describe.each(implementations)('$name preferences', ({ create }) => {
  it('reads back each type it stores', async () => {
    const store = await opened(create());
    store.setString('name', 'Ana');
    store.setBoolean('flag.pay_funnel', false);
    store.setNumber('count', -2.5);
    store.setStringList('recent', ['a', 'b,c', '']);
    store.setJson('card', { last4: '1234', tags: [1, null] });

    expect(store.getString('name')).toBe('Ana');
    expect(store.getBoolean('flag.pay_funnel')).toBe(false);
    expect(store.getNumber('count')).toBe(-2.5);
    expect(store.getStringList('recent')).toEqual(['a', 'b,c', '']);
    expect(store.getJson('card')).toEqual({ last4: '1234', tags: [1, null] });
  });

  it('lists, removes and clears keys', async () => {
    const store = await opened(create());
    store.setString('a', '1');
    store.setString('b', '2');
    expect(store.keys().sort()).toEqual(['a', 'b']);

    store.remove('a');
    expect(store.getString('a')).toBeUndefined();
    store.clear();
    expect(store.keys()).toEqual([]);
  });
});

describe('BackendPreferencesStore', () => {
  it.each([
    {
      name: 'boolean from other text',
      stored: 'yes',
      read: (s: PreferencesStore) => s.getBoolean('k'),
    },
    { name: 'number from words', stored: 'ten', read: (s: PreferencesStore) => s.getNumber('k') },
    { name: 'number from blank', stored: ' ', read: (s: PreferencesStore) => s.getNumber('k') },
    {
      name: 'list of non-strings',
      stored: '[1,2]',
      read: (s: PreferencesStore) => s.getStringList('k'),
    },
    {
      name: 'list from an object',
      stored: '{}',
      read: (s: PreferencesStore) => s.getStringList('k'),
    },
    {
      name: 'json from broken text',
      stored: '{"a":',
      read: (s: PreferencesStore) => s.getJson('k'),
    },
  ])('reads $name as undefined', async ({ stored, read }) => {
    const store = await opened(
      createMemoryPreferencesStore(new MemoryKeyValueBackend({ k: stored })),
    );
    expect(read(store)).toBeUndefined();
  });

  it('lets a decoder reject a JSON value', async () => {
    const store = await opened(createMemoryPreferencesStore());
    store.setJson('k', { version: 'two' });
    const decode = (json: unknown) =>
      typeof json === 'object' &&
      json !== null &&
      'version' in json &&
      typeof json.version === 'number'
        ? json.version
        : undefined;
    expect(store.getJson('k', decode)).toBeUndefined();
  });

  it.each([
    { name: 'a non-finite number', write: (s: PreferencesStore) => s.setNumber('k', Number.NaN) },
    { name: 'undefined as JSON', write: (s: PreferencesStore) => s.setJson('k', undefined) },
    { name: 'an empty key', write: (s: PreferencesStore) => s.setString('', 'x') },
  ])('refuses to store $name', async ({ write }) => {
    const store = await opened(createMemoryPreferencesStore());
    expect(() => write(store)).toThrow();
    expect(store.keys()).toEqual([]);
  });

  it('refuses use before open', () => {
    expect(() => createMemoryPreferencesStore().getString('k')).toThrow('before open()');
  });

  it('opens the backend once, and again after a failed attempt', async () => {
    const backend = new MemoryKeyValueBackend();
    const openBackend = jest
      .fn<KeyValueBackend, []>()
      .mockImplementationOnce(() => {
        throw new Error('disk full');
      })
      .mockReturnValue(backend);
    const store = new BackendPreferencesStore(openBackend);

    await expect(store.open()).rejects.toThrow('disk full');
    await Promise.all([store.open(), store.open()]);
    expect(openBackend).toHaveBeenCalledTimes(2);
  });
});

describe('WebStorageBackend', () => {
  it('touches only keys under its prefix', () => {
    const storage = new MemoryWebStorage();
    storage.setItem('secure_store.token', 't');
    const backend = new WebStorageBackend(storage, 'preferences.');
    backend.setString('theme', 'dark');

    expect(backend.keys()).toEqual(['theme']);
    backend.clear();
    expect(storage.getItem('secure_store.token')).toBe('t');
    expect(storage.length).toBe(1);
  });
});
