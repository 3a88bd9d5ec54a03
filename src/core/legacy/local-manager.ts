import { getPreferencesStore, type PreferencesStore } from '../../platform/preferences';

/** Base of the app's local data providers. */
export abstract class LocalManager {
  constructor(private readonly store: () => PreferencesStore = getPreferencesStore) {}

  get preferences(): Promise<PreferencesStore> {
    return Promise.resolve(this.store());
  }
}
