export {
  type ExceptionReporter,
  loggingExceptionReporter,
  reportException,
} from './exception-reporter';
export {
  BuildMode,
  DefaultFeaturesFacadeFactory,
  DefaultMultiContextProvider,
  facade,
  type FeatureFlagContextProvider,
  type FeatureFlagsPackageOptions,
  type FeaturesFacade,
  type FeaturesFacadeFactory,
  FeaturesFacadeToken,
  initFeatureFlagsPackage,
  isRemoteProvider,
  MultiFeatureFlagContextProvider,
  PrefsFeatureFlagProvider,
  RemoteConfigFeatureFlagProvider,
  resetFeatureFlagsPackage,
  SyncSharedPrefsProvider,
  type UFeatureFlagProvider,
  type ULocalFeatureFlagProvider,
  UlvenaFeatures,
  type URemoteFeatureFlagProvider,
} from './facade';
export { Feature, FeatureFlag, TestSetting } from './feature';
export { type FeatureFlagProvider } from './feature-flag-provider';
export {
  type AnsweredBy,
  answeredBy,
  FeatureFlags,
  fixedValue,
  TestSettings,
} from './feature-flags';
export {
  FirebaseFeatureFlagProvider,
  FirebaseFeatureFlagProviderToken,
  remoteConfigFetchSettings,
} from './firebase-feature-flag-provider';
export { initFeatureFlags, initFeatureFlagsFailureReason } from './init-feature-flags';
export {
  featuresFacadeFailureReason,
  initAndRefreshFeaturesFacade,
  refreshRemoteConfigAtStartUp,
  remoteConfigRefreshFailureReason,
} from './remote-config-start-up';
export { RemoteValue } from './remote-value';
export { RuntimeBehavior } from './runtime-behavior';
// The flag package's own run-time provider is reached through './facade'.
export { RuntimeFeatureFlagProvider } from './runtime-feature-flag-provider';
export { SharedPreferencesNotInitializedError } from './shared-preferences-not-initialized-error';
export { StoreFeatureFlagProvider } from './store-feature-flag-provider';
