import { type CrashReports } from '../../platform/crash-reports';
import { type ProductAnalytics } from '../../platform/product-analytics';
import {
  AmplitudeEventConsumer,
  AmplitudeEventsFilterRules,
  type AmplitudeFeatureEventClasses,
  amplitudeApiKeyEnvKey,
  type EnvReader,
  FirebaseEventConsumer,
  FirebaseEventsFilterRules,
  type FlagReader,
  initProductAnalytics,
  isAmplitudeEnabled,
} from '../analytics';
import {
  AppBehaviorEventObserver,
  UAppBehavior,
  type UAppBehaviorEventConsumer,
} from '../behavior';

import type { SharedPreferencesList } from './shared-preferences-list';
import {
  UserBehaviorItemTappedEventConsumer,
  UserBehaviorItemTappedEventsFilterRules,
  UserBehaviorStringSearchedEventConsumer,
  UserBehaviorStringSearchedEventsFilterRules,
} from './user-behavior-consumers';
import { CrashReportsToken, ProductAnalyticsToken } from '../platform-services';
import { locator } from '../locator';

export interface EventTrackingStartUp {
  /** The loaded environment file (`new EnvConfig()`). */
  readonly env: EnvReader;
  readonly isFeatureEnabled: FlagReader;
  /** The app-wide list registered by the global bindings. */
  readonly preferencesList: SharedPreferencesList;
  /** The features' own product-analytics events, by class name. */
  readonly productAnalyticsFeatureEvents?: AmplitudeFeatureEventClasses;
  readonly productAnalytics?: ProductAnalytics;
  readonly crashReports?: CrashReports;
}

/**
 * Builds every behaviour-event consumer in its order and starts the behaviour
 * events. Runs once at start-up, after the bindings and the flags.
 */
export function initEventTracking(startUp: EventTrackingStartUp): AppBehaviorEventObserver {
  const productAnalytics = startUp.productAnalytics ?? locator.find(ProductAnalyticsToken);
  const productAnalyticsOn = initProductAnalytics({
    apiKey: startUp.env.get(amplitudeApiKeyEnvKey),
    flagOn: isAmplitudeEnabled(startUp.isFeatureEnabled),
    productAnalytics,
    crashReports: startUp.crashReports ?? locator.find(CrashReportsToken),
  });
  const consumers: UAppBehaviorEventConsumer[] = [
    new FirebaseEventConsumer(new FirebaseEventsFilterRules()),
  ];
  if (productAnalyticsOn) {
    consumers.push(
      new AmplitudeEventConsumer(
        new AmplitudeEventsFilterRules(startUp.productAnalyticsFeatureEvents),
        productAnalytics,
      ),
    );
  }
  consumers.push(
    new UserBehaviorStringSearchedEventConsumer(
      startUp.preferencesList,
      new UserBehaviorStringSearchedEventsFilterRules(),
    ),
    new UserBehaviorItemTappedEventConsumer(
      startUp.preferencesList,
      new UserBehaviorItemTappedEventsFilterRules(),
    ),
  );
  const observer = new AppBehaviorEventObserver(consumers);
  UAppBehavior.init(observer);
  return observer;
}
