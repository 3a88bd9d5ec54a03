import { token, type Token } from '../../locator/token';

import type { UFeatureFlagProvider } from './u-feature-flag-provider';

/** The flag package's facade over its providers. */
export interface FeaturesFacade {
  readonly providers: readonly UFeatureFlagProvider[];
  init(): Promise<void>;
  refresh(): Promise<void>;
}

export const FeaturesFacadeToken: Token<FeaturesFacade> = token<FeaturesFacade>('FeaturesFacade');
