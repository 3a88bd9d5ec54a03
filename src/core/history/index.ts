export {
  type ConversionTracking,
  type ConversionTrackingProvider,
  ConversionTrackingProviderToken,
  conversionTrackingSchema,
} from './conversion-tracking';
export { ConversionTrackingStorage, conversionTrackingKey } from './conversion-tracking-storage';
export { itemTappedHistoryKey, searchedStringHistoryKey } from './history-keys';
export { type EventTrackingStartUp, initEventTracking } from './init-event-tracking';
export {
  defaultSizeMax,
  type HistoryEntry,
  SharedPreferencesList,
  SharedPreferencesListToken,
  type SizeConfiguration,
} from './shared-preferences-list';
export {
  preferencesNotInitializedMessage,
  SharedPreferencesSingleton,
} from './shared-preferences-singleton';
export {
  UserBehaviorItemTappedEventConsumer,
  UserBehaviorItemTappedEventsFilterRules,
  UserBehaviorStringSearchedEventConsumer,
  UserBehaviorStringSearchedEventsFilterRules,
} from './user-behavior-consumers';
