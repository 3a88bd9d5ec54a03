/**
 * Plain (not secret) key-value settings: flags, last choices, caches of public
 * data. Opening is async once; after that reads and writes are synchronous.
 * A stored value of another type than the one asked for reads as `undefined`.
 */
export interface PreferencesStore {
  /** Safe to call many times; every call resolves once the store is ready. */
  open(): Promise<void>;

  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  getStringList(key: string): string[] | undefined;
  /** The parsed JSON value, unchecked. */
  getJson(key: string): unknown;
  /** The value `decode` makes of the parsed JSON (`undefined` when it rejects it). */
  getJson<T>(key: string, decode: (json: unknown) => T | undefined): T | undefined;

  setString(key: string, value: string): void;
  setBoolean(key: string, value: boolean): void;
  /** Only finite numbers can be stored. */
  setNumber(key: string, value: number): void;
  setStringList(key: string, value: readonly string[]): void;
  /** `value` must be JSON-serialisable. */
  setJson(key: string, value: unknown): void;

  remove(key: string): void;
  /** Every key this store holds. */
  keys(): string[];
  /** Removes every key this store holds. */
  clear(): void;
}
