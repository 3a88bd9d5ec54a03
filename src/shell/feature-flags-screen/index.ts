export { CounterWrapper, type CounterWrapperProps } from './counter-wrapper';
export {
  appFeatureFlagsDependencies,
  type FeatureFlagsDependencies,
  resetApp,
  resetDelayMs,
} from './feature-flags-dependencies';
export {
  FeatureFlagsScreen,
  type FeatureFlagsScreenProps,
  featureFlagsPage,
} from './feature-flags-screen';
export {
  FeatureFlagsArgumentKeys,
  FeatureFlagsKeys,
  FeatureFlagsTexts,
} from './feature-flags-texts';
export { FeatureFlagsView, type FeatureFlagsViewProps } from './feature-flags-view';
