export { BuildMode } from './build-mode';
export {
  DefaultMultiContextProvider,
  type FeatureFlagContextProvider,
  MultiFeatureFlagContextProvider,
} from './feature-flag-context-provider';
export {
  facade,
  type FeatureFlagsPackageOptions,
  initFeatureFlagsPackage,
  resetFeatureFlagsPackage,
} from './feature-flags-package';
export { type FeaturesFacade, FeaturesFacadeToken } from './features-facade';
export {
  DefaultFeaturesFacadeFactory,
  type FeaturesFacadeFactory,
} from './features-facade-factory';
export { PrefsFeatureFlagProvider } from './prefs-feature-flag-provider';
export { RemoteConfigFeatureFlagProvider } from './remote-config-feature-flag-provider';
export { RuntimeFeatureFlagProvider } from './runtime-feature-flag-provider';
export { SyncSharedPrefsProvider } from './sync-shared-prefs-provider';
export {
  isRemoteProvider,
  type UFeatureFlagProvider,
  type ULocalFeatureFlagProvider,
  type URemoteFeatureFlagProvider,
} from './u-feature-flag-provider';
export { UlvenaFeatures } from './ulvena-features';
