import { EventParameter } from '@/core/analytics/event-parameter';
import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { type Merchant } from '@/features/merchants/data/models/merchant';

/** A merchant of the term results was opened. */
export function registerResultTapped(merchant: Merchant, term: string, source: string): void {
  void ULogger.registerEvent(UlvenaEvent.storeUserSearchResultMerchantTapped, {
    extraParameters: new Map<EventParameter, unknown>([
      [EventParameter.searchString, term],
      [EventParameter.merchantUrl, merchant.website],
      [EventParameter.merchantCategoryName, merchant.categoryName],
      [EventParameter.merchantCategoryCode, merchant.categoryCode],
      [EventParameter.searchComponentSource, source],
    ]),
  }).catch(() => undefined);
}
