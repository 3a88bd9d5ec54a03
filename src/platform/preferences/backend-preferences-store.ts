import type { KeyValueBackend } from './key-value-backend';
import type { PreferencesStore } from './preferences-store';

/**
 * Stores every type as text, so all backends (MMKV, local storage, memory)
 * hold and decode values the same way.
 */
export class BackendPreferencesStore implements PreferencesStore {
  private opening: Promise<void> | undefined;
  private backend: KeyValueBackend | undefined;

  constructor(private readonly openBackend: () => KeyValueBackend | Promise<KeyValueBackend>) {}

  open(): Promise<void> {
    this.opening ??= Promise.resolve()
      .then(this.openBackend)
      .then(
        (backend) => {
          this.backend = backend;
        },
        (error: unknown) => {
          // Let a later call try again rather than keep the failure forever.
          this.opening = undefined;
          throw error;
        },
      );
    return this.opening;
  }

  getString(key: string): string | undefined {
    return this.opened().getString(key);
  }

  getBoolean(key: string): boolean | undefined {
    const stored = this.getString(key);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return undefined;
  }

  getNumber(key: string): number | undefined {
    const stored = this.getString(key);
    if (stored === undefined || stored.trim() === '') return undefined;
    const value = Number(stored);
    return Number.isFinite(value) ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const parsed = this.getJson(key);
    return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')
      ? parsed
      : undefined;
  }

  getJson(key: string): unknown;
  getJson<T>(key: string, decode: (json: unknown) => T | undefined): T | undefined;
  getJson<T>(key: string, decode?: (json: unknown) => T | undefined): unknown {
    const stored = this.getString(key);
    if (stored === undefined) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      return undefined;
    }
    return decode === undefined ? parsed : decode(parsed);
  }

  setString(key: string, value: string): void {
    assertKey(key);
    this.opened().setString(key, value);
  }

  setBoolean(key: string, value: boolean): void {
    this.setString(key, value ? 'true' : 'false');
  }

  setNumber(key: string, value: number): void {
    if (!Number.isFinite(value)) throw new RangeError('Only finite numbers can be stored');
    this.setString(key, String(value));
  }

  setStringList(key: string, value: readonly string[]): void {
    this.setString(key, JSON.stringify(value));
  }

  setJson(key: string, value: unknown): void {
    const text: unknown = JSON.stringify(value);
    if (typeof text !== 'string') throw new TypeError('The value is not JSON-serialisable');
    this.setString(key, text);
  }

  remove(key: string): void {
    this.opened().remove(key);
  }

  keys(): string[] {
    return this.opened().keys();
  }

  clear(): void {
    this.opened().clear();
  }

  private opened(): KeyValueBackend {
    if (this.backend === undefined) {
      throw new Error('The preferences store is used before open() resolved');
    }
    return this.backend;
  }
}

function assertKey(key: string): void {
  if (key === '') throw new TypeError('A preference key must not be empty');
}
