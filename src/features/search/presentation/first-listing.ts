import { SearchTabType } from '@/widgets/search-bar/search-navigation';
import { type MerchantsListRoute } from '@/features/merchants/presentation/merchants-list-args';
import { SearchType, searchTypeOfTab } from '../domain/search-type';

import { LoadIndustries, LoadMerchants } from './results/search-results-event';

/**
 * What the search route's host sends its merchants state holder when it opens: the chips, and
 * the first listing when the merchants tab is the one shown (or the route names an industry).
 * Opened on another tab, the merchants tab lists when it is first shown: its reload asks for page
 * 1, so a listing here would ask for the same page twice.
 */
export function firstListingEvents(
  route: MerchantsListRoute,
  productsTabOn: boolean,
): (LoadIndustries | LoadMerchants)[] {
  const tab = route.tabToOpen ?? SearchTabType.merchants;
  const onMerchants = searchTypeOfTab(tab, productsTabOn) === SearchType.merchantSearch;
  const events: (LoadIndustries | LoadMerchants)[] = [new LoadIndustries(route.industry)];
  if (onMerchants || route.industry !== undefined) {
    events.push(new LoadMerchants(route.industry, false, false));
  }
  return events;
}
