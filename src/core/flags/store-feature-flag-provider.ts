import { FeatureFlag, type Feature } from './feature';
import type { FeatureFlagProvider } from './feature-flag-provider';
import { fixedValue } from './feature-flags';

/** The values compiled into the app; the last to answer. */
export class StoreFeatureFlagProvider implements FeatureFlagProvider {
  readonly priority = 3;

  hasFeature(_feature: Feature): boolean {
    return true;
  }

  /** A test setting, or a flag outside the catalogue, is off. */
  isFeatureEnabled(feature: Feature): boolean {
    return feature instanceof FeatureFlag ? (fixedValue(feature) ?? false) : false;
  }
}
