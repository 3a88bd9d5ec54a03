import { type ProductAnalytics } from '../../platform/product-analytics';
import {
  fullParams,
  type FilterRules,
  UAppBehavior,
  type UAppBehaviorEvent,
  type UAppBehaviorEventConsumer,
} from '../behavior';
import { globalLogger } from '../logging';

import { AmplitudeEventsFilterRules } from './amplitude-events-filter-rules';
import { ProductAnalyticsToken } from '../platform-services';
import { locator } from '../locator';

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
