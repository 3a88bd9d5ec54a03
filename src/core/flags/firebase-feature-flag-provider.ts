import type { RemoteConfig, RemoteConfigSettings } from '@/platform/remote-config/remote-config';

import { locator } from '../locator/app-locator';
import { token, type Token } from '../locator/token';
import { RemoteConfigToken } from '../platform-services/platform-tokens';
import { FeatureFlag, type Feature } from './feature';
import type { FeatureFlagProvider } from './feature-flag-provider';
import { answeredBy } from './feature-flags';
import { RemoteValue } from './remote-value';

/** Applied before every refresh: a fetch gives up after 10 s, and runs at most every 10 s. */
export const remoteConfigFetchSettings: RemoteConfigSettings = {
  fetchTimeoutMillis: 10_000,
  minimumFetchIntervalMillis: 10_000,
};

/**
 * Answers the flags the remote configuration is responsible for, and serves raw remote values.
 * Every instance over the same remote configuration sees the same activated values.
 */
export class FirebaseFeatureFlagProvider implements FeatureFlagProvider {
  readonly priority = 1;

  constructor(readonly remoteConfig: RemoteConfig = locator.find(RemoteConfigToken)) {}

  hasFeature(feature: Feature): boolean {
    return feature instanceof FeatureFlag && answeredBy(feature) === 'remote';
  }

  /**
   * Once a configuration is active, a missing or unreadable remote value is false, whatever the
   * flag's default. Until one has ever been activated on the device (a first launch without a
   * connection), every flag answers its default, so that launch lands where an online one would.
   */
  isFeatureEnabled(feature: Feature): boolean {
    if (!this.remoteConfig.hasEverActivated()) return feature.defaultValue;
    return this.getProperty(feature.shortKey).asBool();
  }

  /**
   * Applies the fetch settings, then fetches and activates. True when fetched values were
   * activated; a failed fetch rejects and leaves the activated values as they were.
   */
  async refreshRemoteConfig(): Promise<boolean> {
    await this.remoteConfig.setConfigSettings(remoteConfigFetchSettings);
    return this.remoteConfig.fetchAndActivate();
  }

  getProperty(key: string): RemoteValue {
    return new RemoteValue(this.remoteConfig.getString(key));
  }
}

/** The permanent registration the global bindings make, where settings and features find it. */
export const FirebaseFeatureFlagProviderToken: Token<FirebaseFeatureFlagProvider> =
  token<FirebaseFeatureFlagProvider>('FirebaseFeatureFlagProvider');
