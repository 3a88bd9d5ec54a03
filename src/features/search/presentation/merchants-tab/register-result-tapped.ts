import { EventParameter, ULogger, UlvenaEvent } from '../../../../core/analytics';
import { type Merchant } from '../../../merchants';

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
