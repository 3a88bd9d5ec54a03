import { type ProductAnalytics } from '@/platform/product-analytics/product-analytics';
import { fullParams, UAppBehavior } from '../behavior/u-app-behavior';
import { type FilterRules } from '../behavior/filter-rules';
import { type UAppBehaviorEvent } from '../behavior/u-app-behavior-event';
import { type UAppBehaviorEventConsumer } from '../behavior/event-observer';
import { globalLogger } from '../logging/logger-mixins';

import { AmplitudeEventsFilterRules } from './amplitude-events-filter-rules';
import { ProductAnalyticsToken } from '../platform-services/platform-tokens';
import { locator } from '../locator/app-locator';

/** Sends the product-analytics events, with the logged-in customer as the user. */
export class AmplitudeEventConsumer implements UAppBehaviorEventConsumer {
  static readonly typeName: string = 'AmplitudeEventConsumer';

  constructor(
    readonly filterRules: FilterRules = new AmplitudeEventsFilterRules(),
    private readonly productAnalytics: ProductAnalytics = locator.find(ProductAnalyticsToken),
  ) {}

  async save(event: UAppBehaviorEvent): Promise<void> {
    if (!this.filterRules.satisfiesRules(event)) return;
    const userId = UAppBehavior.getUserId();
    if (userId !== undefined) await this.productAnalytics.setUserId(userId);
    // Absent values are kept: product analytics shows them as empty properties.
    const properties = Object.fromEntries(
      Object.entries(fullParams(event)).map(([key, value]) => [key, value ?? null]),
    );
    // Logged and uploaded in the background, as the service queues them anyway.
    this.productAnalytics.track(event.name, properties).catch(this.logFailure);
    this.productAnalytics.flush().catch(this.logFailure);
  }

  private readonly logFailure = (error: unknown): void => {
    void globalLogger(this).warning(`Product analytics failed: ${String(error)}`, error);
  };
}
