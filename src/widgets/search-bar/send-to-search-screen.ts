import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { notifyUi } from '@/core/behavior/notifiers';
import { SearchBarTapped } from '@/core/behavior/events/search-bar-tapped';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';

import { pushSearch, SearchTabType } from './search-navigation';

const register = (event: UlvenaEvent) => void ULogger.registerEvent(event).catch(() => undefined);

/**
 * The search bar's tap: the behaviour event first, then the search screen. The second search
 * generation opens focused on the merchants tab, or the products tab where that tab is on.
 */
export function sendToSearchScreen(originScreen: string): void {
  notifyUi(new SearchBarTapped(originScreen));
  if (RuntimeBehavior.isFeatureEnabled(FeatureFlags.searchV2)) {
    const productsTab = RuntimeBehavior.isFeatureEnabled(FeatureFlags.productsTab);
    register(UlvenaEvent.openMerchantList);
    pushSearch({
      fromScreenSource: originScreen,
      arguments: {
        searchFocused: true,
        tabToOpenKey: productsTab ? SearchTabType.products : SearchTabType.merchants,
      },
    });
    return;
  }
  register(UlvenaEvent.openSearchScreenFromBar);
  pushSearch({ fromScreenSource: originScreen });
}

/** The search icon's tap: no behaviour event, and the search screen with no other argument. */
export function openSearchFromButton(originScreen: string): void {
  register(
    RuntimeBehavior.isFeatureEnabled(FeatureFlags.searchV2)
      ? UlvenaEvent.openMerchantList
      : UlvenaEvent.openSearchScreen,
  );
  pushSearch({ fromScreenSource: originScreen });
}
