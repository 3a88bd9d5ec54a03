import { BackendPreferencesStore } from './backend-preferences-store';
import type { KeyValueBackend } from './key-value-backend';
import type { PreferencesStore } from './preferences-store';

export class MemoryKeyValueBackend implements KeyValueBackend {
  private readonly items: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.items = new Map(Object.entries(initial));
  }

  getString(key: string): string | undefined {
    return this.items.get(key);
  }

  setString(key: string, value: string): void {
    this.items.set(key, value);
  }

  remove(key: string): void {
    this.items.delete(key);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  clear(): void {
    this.items.clear();
  }

  /** What is stored right now, as text, for assertions in tests. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}

/** A preferences store in memory; pass a backend to look at what it stores. */
export function createMemoryPreferencesStore(
  backend: KeyValueBackend = new MemoryKeyValueBackend(),
): PreferencesStore {
  return new BackendPreferencesStore(() => backend);
}
