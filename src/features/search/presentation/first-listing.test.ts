import { UAppBehaviorInternalEventNotifier } from '@/core/behavior/internal-event-notifier';
import { SearchTabType } from '@/widgets/search-bar/search-navigation';
import { Industry } from '@/features/merchants/data/models/industry';
import { SearchType } from '../domain/search-type';

import { firstListingEvents } from './first-listing';
import { LoadMerchants, type SearchResultsEvent } from './results/search-results-event';
import { SearchResultController } from './search-result-controller';

const route = (tabToOpen?: SearchTabType, industry?: Industry) => ({
  tabToOpen,
  industry,
  searchFocused: false,
  fromScreenSource: '/app-home',
});

/** The listings the merchants tab asks for from opening until it has been shown once. */
function listingsUntilMerchantsShown(tab: SearchTabType | undefined, productsTabOn: boolean) {
  const sent: SearchResultsEvent[] = [...firstListingEvents(route(tab), productsTabOn)];
  const opened = tab === undefined || tab === SearchTabType.merchants;
  if (!opened) {
    const controller = new SearchResultController(
      {
        results: { add: (event) => sent.push(event) },
        nearby: { add: () => undefined },
        sourceKey: '',
      },
      productsTabOn ? SearchType.productSearch : SearchType.storeSearch,
    );
    controller.changeTab(SearchType.merchantSearch);
  }
  return sent.filter((event) => event instanceof LoadMerchants);
}

describe('the first listing of the merchants tab', () => {
  beforeEach(() => {
    jest.spyOn(UAppBehaviorInternalEventNotifier.instance, 'notify').mockImplementation(() => {});
  });

  it.each([
    ['opened on it', undefined, true],
    ['opened on it by name', SearchTabType.merchants, false],
    ['shown after the products tab', SearchTabType.products, true],
    ['shown after "Cerca de ti"', SearchTabType.nearby, false],
  ])('asks for page 1 once when %s', (_, tab, productsTabOn) => {
    expect(listingsUntilMerchantsShown(tab, productsTabOn)).toHaveLength(1);
  });

  it('lists the industry a route names, whatever tab it opens on', () => {
    const fashion = new Industry({ name: 'Moda', code: 'FASH', merchants: [] });
    const events = firstListingEvents(route(SearchTabType.products, fashion), true);
    expect(events.filter((event) => event instanceof LoadMerchants)).toEqual([
      new LoadMerchants(fashion, false, false),
    ]);
  });
});
