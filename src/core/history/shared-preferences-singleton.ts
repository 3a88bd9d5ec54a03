import { type PreferencesStore } from '@/platform/preferences/preferences-store';
import { PreferencesStoreToken } from '../platform-services/platform-tokens';
import { locator } from '../locator/app-locator';

export const preferencesNotInitializedMessage = 'Shared preferences not initialized';

let opened: PreferencesStore | undefined;

/** The process-wide preferences store, opened once at start-up. */
export const SharedPreferencesSingleton = {
  async initialize(store: PreferencesStore = locator.find(PreferencesStoreToken)): Promise<void> {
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
