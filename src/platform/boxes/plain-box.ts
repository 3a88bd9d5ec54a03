import { base64ToBytes, bytesToBase64 } from './base64';
import { type BoxTypeAdapter, decodeWithAdapter, encodeWithAdapter } from './box-binary';
import type { BoxStorage } from './box-storage';

/** The storage key prefix of a plain box; apart from the encrypted boxes' entries. */
export function plainBoxEntryPrefix(boxName: string): string {
  return `plain_box.${boxName}.`;
}

/**
 * Named values kept in the clear, written by the type's adapter. Only for values that are no
 * secret (the session and identifiers go in encrypted boxes). A value the adapter cannot read
 * throws, so the caller can tell a damaged entry from none.
 */
export class PlainBox<T> {
  private readonly prefix: string;

  constructor(
    readonly name: string,
    private readonly storage: BoxStorage,
    private readonly adapter: BoxTypeAdapter<T>,
  ) {
    this.prefix = plainBoxEntryPrefix(name);
  }

  get(id: string): T | undefined {
    const stored = this.storage.getString(this.storageKey(id));
    if (stored === undefined) return undefined;
    const bytes = base64ToBytes(stored);
    if (bytes === undefined) throw new TypeError('A stored value must be base64 text');
    return decodeWithAdapter(this.adapter, bytes);
  }

  put(id: string, value: T): void {
    this.storage.setString(
      this.storageKey(id),
      bytesToBase64(encodeWithAdapter(this.adapter, value)),
    );
  }

  delete(id: string): void {
    this.storage.remove(this.storageKey(id));
  }

  private storageKey(id: string): string {
    if (id === '') throw new TypeError('A box entry id must not be empty');
    return this.prefix + id;
  }
}
