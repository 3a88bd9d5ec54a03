import type { SecureStore } from '../secure-store/secure-store';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { BoxTypeAdapter } from './box-binary';
import type { BoxCodec } from './box-codec';
import type { BoxStorage } from './box-storage';
import { EncryptedBox, boxEntryPrefix } from './encrypted-box';
import type { PlainBox } from './plain-box';
import { randomBytes as systemRandomBytes, type RandomBytes } from './random-bytes';

const keyLength = 32;
// Box names become part of secure store keys and of storage key prefixes.
const namePattern = /^[A-Za-z0-9_-]+$/;

export function boxKeyName(boxName: string): string {
  return `box_key.${boxName}`;
}

export interface BoxesOptions {
  secureStore: SecureStore;
  storage: BoxStorage;
  randomBytes?: RandomBytes;
}

/**
 * Opens encrypted boxes by name. Each box's key is 32 random bytes made the
 * first time the box opens on this installation and kept only in the secure
 * store. Opening the same name twice at once still makes a single key.
 */
export class Boxes {
  private readonly keys = new Map<string, Promise<Uint8Array>>();
  private readonly adapters = new Map<number, BoxTypeAdapter<unknown>>();
  private readonly randomBytes: RandomBytes;

  constructor(private readonly options: BoxesOptions) {
    this.randomBytes = options.randomBytes ?? systemRandomBytes;
  }

  async open<T>(name: string, codec: BoxCodec<T>): Promise<EncryptedBox<T>> {
    if (!namePattern.test(name)) {
      throw new TypeError('A box name must use only letters, digits, "-" and "_"');
    }
    await this.options.storage.open?.();
    const key = await this.keyFor(name);
    return new EncryptedBox(name, key, this.options.storage, codec, this.randomBytes);
  }

  /** Registers how a stored type is written; before any plain box of that type opens. */
  registerAdapter<T>(adapter: BoxTypeAdapter<T>): void {
    this.adapters.set(adapter.typeId, adapter as BoxTypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /** Opens a box kept in the clear, whose values the adapter registered under `typeId` writes. */
  async openPlain<T>(name: string, typeId: number): Promise<PlainBox<T>> {
    if (!namePattern.test(name)) {
      throw new TypeError('A box name must use only letters, digits, "-" and "_"');
    }
    const adapter = this.adapters.get(typeId);
    if (adapter === undefined) {
      throw new TypeError(`No adapter is registered for type ${typeId}`);
    }
    await this.options.storage.open?.();
    // Fetched on first use: a visitor's first home never needs it.
    const { PlainBox } = await import('./plain-box');
    return new PlainBox(name, this.options.storage, adapter as BoxTypeAdapter<T>);
  }

  /**
   * Drops the keys held in memory. Call it after the secure store was wiped, so
   * the next open makes a new key instead of sealing with one that is gone.
   */
  forgetKeys(): void {
    this.keys.clear();
  }

  private keyFor(name: string): Promise<Uint8Array> {
    let key = this.keys.get(name);
    if (key === undefined) {
      key = this.loadOrCreateKey(name);
      this.keys.set(name, key);
      // A failure (secure store unavailable) is not remembered; the next open retries.
      key.catch(() => this.keys.delete(name));
    }
    return key;
  }

  private async loadOrCreateKey(name: string): Promise<Uint8Array> {
    const { secureStore, storage } = this.options;
    const stored = await secureStore.read(boxKeyName(name));
    const existing = stored === undefined ? undefined : base64ToBytes(stored);
    if (existing?.length === keyLength) return existing;

    // A new key cannot read what an earlier one sealed (after a wipe, or a lost
    // or damaged key), so those entries go.
    const prefix = boxEntryPrefix(name);
    storage
      .keys()
      .filter((key) => key.startsWith(prefix))
      .forEach((key) => storage.remove(key));
    const key = this.randomBytes(keyLength);
    await secureStore.write(boxKeyName(name), bytesToBase64(key));
    return key;
  }
}
