import { type PreferencesStore } from '@/platform/preferences/preferences-store';
import { PreferencesStoreToken } from '../platform-services/platform-tokens';
import { locator } from '../locator/app-locator';

/** Base of the app's local data providers. */
export abstract class LocalManager {
  constructor(
    private readonly store: () => PreferencesStore = () => locator.find(PreferencesStoreToken),
  ) {}

  get preferences(): Promise<PreferencesStore> {
    return Promise.resolve(this.store());
  }
}
