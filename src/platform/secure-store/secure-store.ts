/**
 * Small secrets (tokens, per-box keys) kept by the platform's protected storage.
 * Every call is async because the keychain and keystore are.
 */
export interface SecureStore {
  /** The value, or `undefined` when nothing is stored under `key`. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Deleting a key that holds nothing is not an error. */
  delete(key: string): Promise<void>;
  /** Reads several keys at once; a key that holds nothing maps to `undefined`. */
  readAll<K extends string>(keys: readonly K[]): Promise<Record<K, string | undefined>>;
  /** Deletes every entry this app wrote (the first-run wipe relies on it). */
  deleteAll(): Promise<void>;
}

// The keychain/keystore module accepts only these characters in a key; every
// implementation enforces the same rule so a bad key fails in tests too.
const keyPattern = /^[A-Za-z0-9._-]+$/;

export function assertSecureStoreKey(key: string): void {
  if (!keyPattern.test(key)) {
    throw new TypeError(
      'A secure store key must be non-empty and use only letters, digits, ".", "-" and "_"',
    );
  }
}

export async function readAllKeys<K extends string>(
  read: (key: K) => Promise<string | undefined>,
  keys: readonly K[],
): Promise<Record<K, string | undefined>> {
  const values = await Promise.all(keys.map((key) => read(key)));
  const result: Partial<Record<K, string | undefined>> = {};
  keys.forEach((key, index) => {
    result[key] = values[index];
  });
  return result as Record<K, string | undefined>;
}
