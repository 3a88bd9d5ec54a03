import type { PreferencesStore } from './preferences-store';

/** How one preference of type `T` is read from and written to the store. */
export interface PreferenceCodec<T> {
  read(store: PreferencesStore, key: string): T | undefined;
  write(store: PreferencesStore, key: string, value: T): void;
}

export const preferenceCodecs = {
  string: {
    read: (store, key) => store.getString(key),
    write: (store, key, value) => store.setString(key, value),
  } satisfies PreferenceCodec<string>,
  boolean: {
    read: (store, key) => store.getBoolean(key),
    write: (store, key, value) => store.setBoolean(key, value),
  } satisfies PreferenceCodec<boolean>,
  number: {
    read: (store, key) => store.getNumber(key),
    write: (store, key, value) => store.setNumber(key, value),
  } satisfies PreferenceCodec<number>,
  stringList: {
    read: (store, key) => store.getStringList(key),
    write: (store, key, value) => store.setStringList(key, value),
  } satisfies PreferenceCodec<string[]>,
  /** A JSON value; `decode` checks its shape and rejects it with `undefined`. */
  json<T>(decode: (json: unknown) => T | undefined): PreferenceCodec<T> {
    return {
      read: (store, key) => store.getJson(key, decode),
      write: (store, key, value) => store.setJson(key, value),
    };
  },
};
