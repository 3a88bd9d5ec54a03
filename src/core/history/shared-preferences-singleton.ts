import { getPreferencesStore, type PreferencesStore } from '../../platform/preferences';

export const preferencesNotInitializedMessage = 'Shared preferences not initialized';

let opened: PreferencesStore | undefined;

/** The process-wide preferences store, opened once at start-up. */
export const SharedPreferencesSingleton = {
  async initialize(store: PreferencesStore = getPreferencesStore()): Promise<void> {
    await store.open();
    opened = store;
  },

  get isInitialized(): boolean {
    return opened !== undefined;
  },

  get preferences(): PreferencesStore {
    if (opened === undefined) throw new Error(preferencesNotInitializedMessage);
    return opened;
  },

  /** Tests only. */
  resetForTesting(): void {
    opened = undefined;
  },
};
