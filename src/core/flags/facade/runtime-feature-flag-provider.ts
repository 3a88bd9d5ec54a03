import type { UFeatureFlagProvider } from './u-feature-flag-provider';

/** Values set while the app runs; nothing is kept. */
export class RuntimeFeatureFlagProvider implements UFeatureFlagProvider {
  readonly kind = 'runtime';

  async init(): Promise<void> {}
}
