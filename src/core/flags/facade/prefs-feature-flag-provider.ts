import type { ULocalFeatureFlagProvider } from './u-feature-flag-provider';

/** Values kept in the preferences store (debug builds). */
export class PrefsFeatureFlagProvider implements ULocalFeatureFlagProvider {
  readonly kind = 'local';

  async init(): Promise<void> {}
}
