import { type PreferencesStore } from '@/platform/preferences/preferences-store';

import type { Feature } from './feature';
import type { FeatureFlagProvider } from './feature-flag-provider';
import { SharedPreferencesNotInitializedError } from './shared-preferences-not-initialized-error';
import { PreferencesStoreToken } from '../platform-services/platform-tokens';
import { locator } from '../locator/app-locator';

/** Local overrides set on the debug screen, kept in the preferences store under each full key. */
export class RuntimeFeatureFlagProvider implements FeatureFlagProvider {
  readonly priority = 2;

  constructor(private readonly store: PreferencesStore = locator.find(PreferencesStoreToken)) {}

  hasFeature(_feature: Feature): boolean {
    return true;
  }

  /** The stored override, else the feature's default. */
  isFeatureEnabled(feature: Feature): boolean {
    return this.read(feature) ?? feature.defaultValue;
  }

  async setFeatureEnabled(feature: Feature, enabled: boolean): Promise<void> {
    await this.store.open();
    this.store.setBoolean(feature.key, enabled);
  }

  /** Writes at once into the opened store; used when copying the remote values over. */
  writeOverride(feature: Feature, enabled: boolean): void {
    try {
      this.store.setBoolean(feature.key, enabled);
    } catch (error) {
      throw new SharedPreferencesNotInitializedError({ cause: error });
    }
  }

  private read(feature: Feature): boolean | undefined {
    try {
      return this.store.getBoolean(feature.key);
    } catch (error) {
      throw new SharedPreferencesNotInitializedError({ cause: error });
    }
  }
}
