import { assertSecureStoreKey, readAllKeys, type SecureStore } from './secure-store';

/** The few object-store operations the sealed store needs; IndexedDB in the browser. */
export interface SealedDatabase {
  get(store: SealedObjectStore, key: string): Promise<unknown>;
  /** The values of `keys`, in their order, read together in one step. */
  getMany(store: SealedObjectStore, keys: readonly string[]): Promise<unknown[]>;
  put(store: SealedObjectStore, key: string, value: unknown): Promise<void>;
  /**
   * Stores `value` unless the key holds one already, in one step no other writer can split (two
   * tabs starting at once); answers what the key holds afterwards.
   */
  putIfAbsent(store: SealedObjectStore, key: string, value: unknown): Promise<unknown>;
  delete(store: SealedObjectStore, key: string): Promise<void>;
  clear(store: SealedObjectStore): Promise<void>;
}

/** "keys" holds the one wrapping key; "entries" the sealed values. */
export type SealedObjectStore = 'keys' | 'entries';

/** One sealed value: the nonce and the AES-GCM ciphertext (with its tag). */
interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export interface SealedSecureStoreOptions {
  readonly database: SealedDatabase;
  readonly subtle: SubtleCrypto;
  readonly randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  /** Where earlier builds kept the values in clear; moved over once, then emptied. */
  readonly legacy?: Storage;
  readonly legacyPrefix?: string;
}

const masterKeyName = 'master';
const ivLength = 12;

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedEntry>;
  // Tag checks, not instanceof: the database may hand back objects of another realm.
  return ArrayBuffer.isView(iv) && Object.prototype.toString.call(data) === '[object ArrayBuffer]';
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

/**
 * The web's secure store. A browser has no keychain, so values are sealed with AES-GCM under
 * one key that WebCrypto made non-extractable: scripts can ask it to seal or open, but its bytes
 * never reach a script, a storage dump or a copied profile file readable as text. The key and
 * the ciphertexts live in IndexedDB; local storage holds nothing. Each value is bound to its own
 * key name, so a ciphertext copied under another name does not open.
 */
export class SealedSecureStore implements SecureStore {
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();
  private ready: Promise<CryptoKey> | undefined;
  private readonly legacyPrefix: string;
  /** The calls in the order they were made: sealing is async, a later read must see a write. */
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: SealedSecureStoreOptions) {
    this.legacyPrefix = options.legacyPrefix ?? 'secure_store.';
  }

  async read(key: string): Promise<string | undefined> {
    assertSecureStoreKey(key);
    return this.inOrder(() => this.open(key));
  }

  private async open(key: string): Promise<string | undefined> {
    const master = await this.masterKey();
    return this.unseal(master, key, await this.options.database.get('entries', key));
  }

  private async unseal(
    master: CryptoKey,
    key: string,
    entry: unknown,
  ): Promise<string | undefined> {
    if (!isSealedEntry(entry)) return undefined;
    try {
      const plain = await this.options.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: this.encoder.encode(key) },
        master,
        entry.data,
      );
      return this.decoder.decode(plain);
    } catch {
      // Sealed under a key that is gone (the database was partly cleared): it cannot come back.
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    assertSecureStoreKey(key);
    return this.inOrder(async () => this.seal(await this.masterKey(), key, value));
  }

  async delete(key: string): Promise<void> {
    assertSecureStoreKey(key);
    return this.inOrder(async () => {
      await this.masterKey();
      await this.options.database.delete('entries', key);
      this.options.legacy?.removeItem(this.legacyPrefix + key);
    });
  }

  /**
   * One database read for all the keys: the session's fields are read together on every home,
   * and one round trip each kept the home waiting behind the page's own drawing.
   */
  readAll<K extends string>(keys: readonly K[]): Promise<Record<K, string | undefined>> {
    for (const key of keys) assertSecureStoreKey(key);
    return this.inOrder(async () => {
      const master = await this.masterKey();
      const entries = await this.options.database.getMany('entries', keys);
      const values = new Map(
        await Promise.all(
          keys.map(
            async (key, index) => [key, await this.unseal(master, key, entries[index])] as const,
          ),
        ),
      );
      return readAllKeys(async (key) => values.get(key), keys);
    });
  }

  deleteAll(): Promise<void> {
    return this.inOrder(async () => {
      await this.masterKey();
      await this.options.database.clear('entries');
      this.removeLegacy();
    });
  }

  private inOrder<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task, task);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async seal(master: CryptoKey, key: string, value: string): Promise<void> {
    const iv = this.options.randomBytes(ivLength);
    const data = await this.options.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) },
      master,
      this.encoder.encode(value),
    );
    const entry: SealedEntry = { iv, data };
    await this.options.database.put('entries', key, entry);
  }

  /** The wrapping key, made on first use; earlier clear values move over before any call. */
  private masterKey(): Promise<CryptoKey> {
    if (this.ready === undefined) {
      const opening = this.openDatabase();
      this.ready = opening;
      // A failed open must not stick: the next call tries again.
      opening.catch(() => {
        if (this.ready === opening) this.ready = undefined;
      });
    }
    return this.ready;
  }

  private async openDatabase(): Promise<CryptoKey> {
    const { database, subtle } = this.options;
    let master = await database.get('keys', masterKeyName);
    if (!isCryptoKey(master)) {
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab or store may have made one meanwhile: the first one kept is everyone's.
      master = await database.putIfAbsent('keys', masterKeyName, made);
    }
    if (!isCryptoKey(master)) throw new Error('The secure store has no usable key');
    const key = master;
    await this.moveLegacy(key);
    return key;
  }

  /** Each clear value is sealed first and removed after, so an interruption loses none. */
  private async moveLegacy(master: CryptoKey): Promise<void> {
    for (const [name, value] of this.legacyEntries()) {
      const key = name.slice(this.legacyPrefix.length);
      try {
        assertSecureStoreKey(key);
        await this.seal(master, key, value);
      } catch {
        // A name no store could hold; it is dropped below all the same.
      }
      this.options.legacy?.removeItem(name);
    }
  }

  private legacyEntries(): [string, string][] {
    const storage = this.options.legacy;
    if (storage === undefined) return [];
    const found: [string, string][] = [];
    for (let position = 0; position < storage.length; position += 1) {
      const name = storage.key(position);
      if (name === null || !name.startsWith(this.legacyPrefix)) continue;
      const value = storage.getItem(name);
      if (value !== null) found.push([name, value]);
    }
    return found;
  }

  private removeLegacy(): void {
    for (const [name] of this.legacyEntries()) this.options.legacy?.removeItem(name);
  }
}
