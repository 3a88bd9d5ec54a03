import type { FeaturesFacade } from './features-facade';
import { isRemoteProvider, type UFeatureFlagProvider } from './u-feature-flag-provider';

export class UlvenaFeatures implements FeaturesFacade {
  constructor(readonly providers: readonly UFeatureFlagProvider[]) {}

  /** Initialises every provider at once. */
  async init(): Promise<void> {
    await Promise.all(this.providers.map((provider) => provider.init()));
  }

  /** Refreshes every remote provider at once; the first failure is passed on. */
  async refresh(): Promise<void> {
    await Promise.all(
      this.providers.filter(isRemoteProvider).map((provider) => provider.refresh()),
    );
  }
}
