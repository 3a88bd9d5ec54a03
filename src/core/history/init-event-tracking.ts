import { type CrashReports } from '@/platform/crash-reports/crash-reports';
import { type ProductAnalytics } from '@/platform/product-analytics/product-analytics';
import type { AmplitudeEventConsumer } from '../analytics/amplitude-event-consumer';
import type { AmplitudeFeatureEventClasses } from '../analytics/amplitude-events-filter-rules';
import { amplitudeApiKeyEnvKey, initProductAnalytics } from '../analytics/init-product-analytics';
import { type EnvReader, type FlagReader, isAmplitudeEnabled } from '../analytics/flag-reader';
import {
  FirebaseEventConsumer,
  FirebaseEventsFilterRules,
} from '../analytics/firebase-event-consumer';
import {
  AppBehaviorEventObserver,
  type UAppBehaviorEventConsumer,
} from '../behavior/event-observer';
import { type UAppBehaviorEvent } from '../behavior/u-app-behavior-event';
import { UAppBehavior } from '../behavior/u-app-behavior';

import type { SharedPreferencesList } from './shared-preferences-list';
import {
  UserBehaviorItemTappedEventConsumer,
  UserBehaviorItemTappedEventsFilterRules,
  UserBehaviorStringSearchedEventConsumer,
  UserBehaviorStringSearchedEventsFilterRules,
} from './user-behavior-consumers';
import { CrashReportsToken, ProductAnalyticsToken } from '../platform-services/platform-tokens';
import { locator } from '../locator/app-locator';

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

/** The product-analytics consumer; a failed fetch of its code fails that save, the next retries. */
export class LazyAmplitudeEventConsumer implements UAppBehaviorEventConsumer {
  static readonly typeName: string = 'AmplitudeEventConsumer';

  private consumer: Promise<AmplitudeEventConsumer> | undefined;

  constructor(
    private readonly featureEvents: AmplitudeFeatureEventClasses | undefined,
    private readonly productAnalytics: ProductAnalytics,
  ) {}

  async save(event: UAppBehaviorEvent): Promise<void> {
    return (await this.load()).save(event);
  }

  private load(): Promise<AmplitudeEventConsumer> {
    // Fetched on first use: a visitor's first home never has product analytics on.
    this.consumer ??= Promise.all([
      import('../analytics/amplitude-event-consumer'),
      import('../analytics/amplitude-events-filter-rules'),
    ]).then(
      ([{ AmplitudeEventConsumer }, { AmplitudeEventsFilterRules }]) =>
        new AmplitudeEventConsumer(
          new AmplitudeEventsFilterRules(this.featureEvents),
          this.productAnalytics,
        ),
      (error: unknown) => {
        this.consumer = undefined;
        throw error;
      },
    );
    return this.consumer;
  }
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
      new LazyAmplitudeEventConsumer(startUp.productAnalyticsFeatureEvents, productAnalytics),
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
