import type { KeyValueBackend } from './key-value-backend';

/** A key-value backend over a `Storage` (local storage), confined to a prefix. */
export class WebStorageBackend implements KeyValueBackend {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  getString(key: string): string | undefined {
    return this.storage.getItem(this.prefix + key) ?? undefined;
  }

  setString(key: string, value: string): void {
    this.storage.setItem(this.prefix + key, value);
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  keys(): string[] {
    const keys: string[] = [];
    for (let position = 0; position < this.storage.length; position += 1) {
      const name = this.storage.key(position);
      if (name?.startsWith(this.prefix)) keys.push(name.slice(this.prefix.length));
    }
    return keys;
  }

  clear(): void {
    this.keys().forEach((key) => this.remove(key));
  }
}
