import type { RemoteConfig } from '@/platform/remote-config/remote-config';

import type { URemoteFeatureFlagProvider } from './u-feature-flag-provider';

/** The remote configuration as the package sees it. */
export class RemoteConfigFeatureFlagProvider implements URemoteFeatureFlagProvider {
  readonly kind = 'remote';

  constructor(readonly remoteConfig: RemoteConfig) {}

  async init(): Promise<void> {}

  /** Fetches and activates with the fetch settings start-up already applied. */
  async refresh(): Promise<void> {
    await this.remoteConfig.fetchAndActivate();
  }
}
