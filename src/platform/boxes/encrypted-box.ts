import { xchacha20poly1305 } from '@noble/ciphers/chacha';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils';

import { base64ToBytes, bytesToBase64 } from './base64';
import type { BoxCodec } from './box-codec';
import type { BoxStorage } from './box-storage';
import type { RandomBytes } from './random-bytes';

const nonceLength = 24;
const format = 'v1:';

export function boxEntryPrefix(boxName: string): string {
  return `box.${boxName}.`;
}

/**
 * Named values encrypted at rest with XChaCha20-Poly1305 under the box's own
 * key. Each entry's storage key is bound in as associated data, so a value
 * moved to another entry or box does not decrypt. A value that does not
 * decrypt or decode reads as absent.
 */
export class EncryptedBox<T> {
  private readonly prefix: string;

  constructor(
    readonly name: string,
    private readonly key: Uint8Array,
    private readonly storage: BoxStorage,
    private readonly codec: BoxCodec<T>,
    private readonly randomBytes: RandomBytes,
  ) {
    this.prefix = boxEntryPrefix(name);
  }

  get(id: string): T | undefined {
    const storageKey = this.storageKey(id);
    const stored = this.storage.getString(storageKey);
    if (stored === undefined || !stored.startsWith(format)) return undefined;
    const sealed = base64ToBytes(stored.slice(format.length));
    if (sealed === undefined || sealed.length <= nonceLength) return undefined;
    try {
      const cipher = xchacha20poly1305(
        this.key,
        sealed.subarray(0, nonceLength),
        utf8ToBytes(storageKey),
      );
      const json: unknown = JSON.parse(bytesToUtf8(cipher.decrypt(sealed.subarray(nonceLength))));
      return this.codec.decode(json);
    } catch {
      // Tampered, written under another key, or not JSON: nothing usable, and
      // nothing about it goes to a log.
      return undefined;
    }
  }

  put(id: string, value: T): void {
    const storageKey = this.storageKey(id);
    const text: unknown = JSON.stringify(this.codec.encode(value));
    if (typeof text !== 'string') throw new TypeError('The value is not JSON-serialisable');
    const nonce = this.randomBytes(nonceLength);
    const ciphertext = xchacha20poly1305(this.key, nonce, utf8ToBytes(storageKey)).encrypt(
      utf8ToBytes(text),
    );
    const sealed = new Uint8Array(nonceLength + ciphertext.length);
    sealed.set(nonce);
    sealed.set(ciphertext, nonceLength);
    this.storage.setString(storageKey, format + bytesToBase64(sealed));
  }

  delete(id: string): void {
    this.storage.remove(this.storageKey(id));
  }

  /** The ids of every stored entry, readable or not. */
  ids(): string[] {
    return this.storage
      .keys()
      .filter((key) => key.startsWith(this.prefix))
      .map((key) => key.slice(this.prefix.length));
  }

  clear(): void {
    this.ids().forEach((id) => this.delete(id));
  }

  private storageKey(id: string): string {
    if (id === '') throw new TypeError('A box entry id must not be empty');
    return this.prefix + id;
  }
}
