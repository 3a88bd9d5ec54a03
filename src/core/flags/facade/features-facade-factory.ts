import type { PreferencesStore } from '@/platform/preferences/preferences-store';
import type { RemoteConfig } from '@/platform/remote-config/remote-config';

import { BuildMode } from './build-mode';
import type { FeatureFlagContextProvider } from './feature-flag-context-provider';
import { PrefsFeatureFlagProvider } from './prefs-feature-flag-provider';
import { RemoteConfigFeatureFlagProvider } from './remote-config-feature-flag-provider';
import { RuntimeFeatureFlagProvider } from './runtime-feature-flag-provider';
import { UlvenaFeatures } from './ulvena-features';

export interface FeaturesFacadeFactory {
  create(mode: BuildMode): UlvenaFeatures;
}

export class DefaultFeaturesFacadeFactory implements FeaturesFacadeFactory {
  constructor(
    readonly remoteConfig: RemoteConfig,
    readonly prefs: PreferencesStore,
    readonly contextProvider: FeatureFlagContextProvider,
  ) {}

  /** Release reads the remote configuration first; other builds let local values win. */
  create(mode: BuildMode): UlvenaFeatures {
    return mode === BuildMode.release
      ? new UlvenaFeatures([
          new RemoteConfigFeatureFlagProvider(this.remoteConfig),
          new RuntimeFeatureFlagProvider(),
        ])
      : new UlvenaFeatures([
          new PrefsFeatureFlagProvider(),
          new RemoteConfigFeatureFlagProvider(this.remoteConfig),
        ]);
  }
}
