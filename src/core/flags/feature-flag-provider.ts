import type { Feature } from './feature';

/** One source of flag values; a lower `priority` answers first. */
export interface FeatureFlagProvider {
  readonly priority: number;
  /** Whether this provider answers for `feature`. */
  hasFeature(feature: Feature): boolean;
  isFeatureEnabled(feature: Feature): boolean;
}
