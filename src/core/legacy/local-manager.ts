import { type PreferencesStore } from '../../platform/preferences';
import { PreferencesStoreToken } from '../platform-services';
import { locator } from '../locator';

/** Base of the app's local data providers. */
export abstract class LocalManager {
  constructor(
    private readonly store: () => PreferencesStore = () => locator.find(PreferencesStoreToken),
  ) {}

  get preferences(): Promise<PreferencesStore> {
    return Promise.resolve(this.store());
  }
}
