import type { PreferencesStore } from '@/platform/preferences/preferences-store';

/** Holds the preferences store once it has loaded, for synchronous reads. */
export class SyncSharedPrefsProvider {
  private loaded: PreferencesStore | undefined;
  private failure: unknown;

  constructor(private readonly store: PreferencesStore) {}

  async init(): Promise<void> {
    try {
      await this.store.open();
      this.loaded = this.store;
      this.failure = undefined;
    } catch (error) {
      this.failure = error;
      throw error;
    }
  }

  /** Fails until `init` has loaded the store, carrying the load's own error when it failed. */
  get prefs(): PreferencesStore {
    if (this.loaded === undefined) {
      throw new Error('Prefs has not been initialized', { cause: this.failure });
    }
    return this.loaded;
  }
}
