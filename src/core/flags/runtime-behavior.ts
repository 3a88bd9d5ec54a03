import type { RemoteConfig } from '@/platform/remote-config/remote-config';

import { locator } from '../locator/app-locator';
import { RemoteConfigToken } from '../platform-services/platform-tokens';
import type { Feature } from './feature';
import type { FeatureFlagProvider } from './feature-flag-provider';
import { FeatureFlags } from './feature-flags';
import { FirebaseFeatureFlagProvider } from './firebase-feature-flag-provider';
import { RuntimeFeatureFlagProvider } from './runtime-feature-flag-provider';
import { StoreFeatureFlagProvider } from './store-feature-flag-provider';

let registered: FeatureFlagProvider[] = [];

/** The one place every flag is read. Before `init` every feature answers its default. */
export const RuntimeBehavior = {
  get providers(): readonly FeatureFlagProvider[] {
    return registered;
  },

  /** Registers the fixed values and the remote configuration; local overrides are not read. */
  init(remoteConfig: RemoteConfig = locator.find(RemoteConfigToken)): void {
    RuntimeBehavior.clearProviders();
    registered.push(new StoreFeatureFlagProvider(), new FirebaseFeatureFlagProvider(remoteConfig));
  },

  clearProviders(): void {
    registered = [];
  },

  /** For debug builds and tests that read the local overrides too. */
  addProvider(provider: FeatureFlagProvider): void {
    registered.push(provider);
  },

  /** Synchronous and uncached: each call asks the providers again. */
  isFeatureEnabled(feature: Feature): boolean {
    let answering: FeatureFlagProvider | undefined;
    for (const provider of registered) {
      if (!provider.hasFeature(feature)) continue;
      if (answering === undefined || provider.priority < answering.priority) answering = provider;
    }
    return answering === undefined ? feature.defaultValue : answering.isFeatureEnabled(feature);
  },

  /**
   * Copies the remote answer of every listed flag the remote configuration is responsible for
   * into the local overrides. Without a registered local-override provider the overrides are
   * written to the app's preferences store all the same, where the debug screen reads them.
   */
  overrideLocalFlagsWithRemote(): void {
    const remote = registered.find(
      (provider): provider is FirebaseFeatureFlagProvider =>
        provider instanceof FirebaseFeatureFlagProvider,
    );
    if (remote === undefined) return;
    const local =
      registered.find(
        (provider): provider is RuntimeFeatureFlagProvider =>
          provider instanceof RuntimeFeatureFlagProvider,
      ) ?? new RuntimeFeatureFlagProvider();
    for (const flag of FeatureFlags.listOfFeatureFlags) {
      if (remote.hasFeature(flag)) local.writeOverride(flag, remote.isFeatureEnabled(flag));
    }
  },
};
