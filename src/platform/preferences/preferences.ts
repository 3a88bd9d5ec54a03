import type { PreferenceCodec } from './preference-codec';
import type { PreferencesStore } from './preferences-store';

export type PreferenceCodecs<Schema> = {
  readonly [K in keyof Schema & string]: PreferenceCodec<Schema[K]>;
};

/**
 * A store typed by a schema of its keys, so a wrong key or value type fails to
 * compile. Dynamic keys (one per feature flag) go through `store` directly.
 */
export class Preferences<Schema extends object> {
  constructor(
    readonly store: PreferencesStore,
    private readonly codecs: PreferenceCodecs<Schema>,
  ) {}

  get<K extends keyof Schema & string>(key: K): Schema[K] | undefined {
    return this.codecs[key].read(this.store, key);
  }

  set<K extends keyof Schema & string>(key: K, value: Schema[K]): void {
    this.codecs[key].write(this.store, key, value);
  }

  remove(key: keyof Schema & string): void {
    this.store.remove(key);
  }
}
