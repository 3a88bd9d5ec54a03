import type { PreferencesStore } from '@/platform/preferences/preferences-store';
import { token } from '../locator/token';

import { SharedPreferencesSingleton } from './shared-preferences-singleton';

/** One stored entry: text fields in a fixed order. */
export type HistoryEntry = Readonly<Record<string, string>>;

/** Per list key, an object whose "size_max" is a whole number or its text. */
export type SizeConfiguration = Readonly<Record<string, unknown>>;

export const defaultSizeMax = 10;

function isEntry(value: unknown): value is HistoryEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((field) => typeof field === 'string')
  );
}

function parseWholeNumber(value: unknown): number | undefined {
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Capped JSON lists in the preferences store, oldest entry first. Used for the
 * customer's recent searches and taps.
 */
export class SharedPreferencesList {
  private configuration: SizeConfiguration = {};

  constructor(
    private readonly preferences: () => PreferencesStore = () =>
      SharedPreferencesSingleton.preferences,
  ) {}

  get sizeConfiguration(): SizeConfiguration {
    return this.configuration;
  }

  /** Start-up sets it from the remote setting; anything but a JSON object counts as none. */
  set sizeConfiguration(configuration: unknown) {
    this.configuration =
      typeof configuration === 'object' && configuration !== null && !Array.isArray(configuration)
        ? { ...(configuration as Record<string, unknown>) }
        : {};
  }

  /** The list under `key`; empty when nothing is stored. A value that is not a list of entries fails. */
  get(key: string): HistoryEntry[] {
    const stored = this.preferences().getString(key);
    if (stored === undefined) return [];
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed) || !parsed.every(isEntry)) {
      throw new TypeError(`The preference "${key}" is not a JSON list of entries`);
    }
    return parsed.map((entry) => ({ ...entry }));
  }

  /** Appends the entry and keeps the newest entries up to the key's limit. */
  add(key: string, entry: HistoryEntry): void {
    const list = [...this.get(key), { ...entry }];
    const kept = Math.min(list.length, this.sizeMax(key));
    this.preferences().setJson(key, kept === 0 ? [] : list.slice(list.length - kept));
  }

  /**
   * The configured "size_max" of the key, 10 when it is missing or not a whole
   * number. A negative size keeps nothing, like 0.
   */
  sizeMax(key: string): number {
    const forKey = this.configuration[key];
    if (typeof forKey !== 'object' || forKey === null) return defaultSizeMax;
    const sizeMax: unknown = Reflect.get(forKey, 'size_max');
    if (sizeMax === undefined || sizeMax === null) return defaultSizeMax;
    const parsed = parseWholeNumber(sizeMax);
    return parsed === undefined ? defaultSizeMax : Math.max(0, parsed);
  }
}

export const SharedPreferencesListToken = token<SharedPreferencesList>('SharedPreferencesList');
