export { AmplitudeEventConsumer } from './amplitude-event-consumer';
export {
  type AmplitudeFeatureEvent,
  type AmplitudeFeatureEventClasses,
  amplitudeFeatureEventNames,
  AmplitudeEventsFilterRules,
} from './amplitude-events-filter-rules';
export { asMapForFirebase, withoutAbsentValues } from './analytics-params';
export { CommonEventsLogger, type WebsiteMerchant } from './common-events-logger';
export { EventParameter } from './event-parameter';
export { FirebaseEventConsumer, FirebaseEventsFilterRules } from './firebase-event-consumer';
export {
  enableAmplitudeLogsFlagKey,
  type EnvReader,
  type FlagReader,
  isAmplitudeEnabled,
} from './flag-reader';
export {
  amplitudeApiKeyEnvKey,
  initProductAnalytics,
  missingAmplitudeKeyMessage,
  type ProductAnalyticsStartUp,
} from './init-product-analytics';
export { nameInSnakeCase } from './name-in-snake-case';
export { ULogger, type ULoggerServices } from './u-logger';
export { UlvenaEvent } from './ulvena-event';
