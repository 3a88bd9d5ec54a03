import { EventParameter } from './event-parameter';
import { UlvenaEvent } from './ulvena-event';
import { ULogger } from './u-logger';

/** What the merchant-website event reads of a merchant. */
export interface WebsiteMerchant {
  readonly website?: string | null;
  readonly categoryName?: string | null;
  readonly categoryCode?: string | null;
}

export const CommonEventsLogger = {
  registerOpenMerchantWebsite(merchant: WebsiteMerchant): Promise<void> {
    return ULogger.registerEvent(UlvenaEvent.openMerchantWebsite, {
      extraParameters: new Map<EventParameter, unknown>([
        [EventParameter.merchantUrl, merchant.website],
        [EventParameter.merchantCategoryName, merchant.categoryName],
        [EventParameter.merchantCategoryCode, merchant.categoryCode],
      ]),
    });
  },
};
