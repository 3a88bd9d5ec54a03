/*
 * Drives SearchResultController with recording targets and checks what each action sends: terms,
 * tab changes, merchant taps and coming back to the screen. Events for the results and nearby
 * targets become short texts in one list, while the products grid's calls go to a second list. The
 * expected texts therefore check both the kind of event and its order.
 */
import { UAppBehaviorInternalEventNotifier } from '@/core/behavior/internal-event-notifier';
import { DataStatus } from '@/core/result/data-status';
import { type NearbyMerchantsEvent } from '@/features/location/presentation/nearby-merchants/nearby-merchants-event';
import { Location } from '@/features/merchants/data/models/location';
import { Merchant } from '@/features/merchants/data/models/merchant';
import { SearchType } from '../domain/search-type';

import { type SearchResultsEvent } from './results/search-results-event';
import { SearchResultController } from './search-result-controller';

/** What each target was sent, as short texts. */
function setUp(type: SearchType) {
  // Both blocs write to the same list, so a test also notices an event sent to the wrong one.
  const sent: string[] = [];
  const describe = (event: object) => {
    // Undefined and object fields, such as the metadata, a Location or a Merchant, are left out;
    // null is kept. LoadMerchants(undefined, true, true) thus reads 'LoadMerchants:true:true'.
    const fields = Object.entries(event)
      .filter(([, value]) => value !== undefined && (typeof value !== 'object' || value === null))
      .map(([, value]) => String(value));
    return [event.constructor.name, ...fields].join(':');
  };
  const controller = new SearchResultController(
    {
      results: { add: (event: SearchResultsEvent) => sent.push(describe(event)) },
      nearby: { add: (event: NearbyMerchantsEvent) => sent.push(describe(event)) },
      sourceKey: 'home',
      // Resolves at once in place of the default, which would push a real page and wait for it to
      // close.
      openStores: () => Promise.resolve(),
      openMerchant: () => Promise.resolve(),
    },
    type,
  );
  const products: string[] = [];
  // The controller passes search more arguments than these two; the facets, sortings and log
  // callback are not recorded.
  controller.registerProductsGrid({
    search: (text, isFilter) => products.push(`search:${text}:${isFilter}`),
    reset: (text) => products.push(`reset:${text}`),
  });
  return { controller, sent, products };
}

describe('SearchResultController term dispatch', () => {
  beforeEach(() => {
    // The spy sits on a shared instance, so it has to be restored after each test.
    jest.spyOn(UAppBehaviorInternalEventNotifier.instance, 'notify').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The length is measured after trimming: 'za ' counts as 2, below the minimum of 3, while '  zap
  // ' counts as exactly 3 and is sent.
  it('keeps the results for one or two characters and searches from three, trimmed', () => {
    const { controller, sent } = setUp(SearchType.merchantSearch);
    controller.submitTerm('z');
    controller.submitTerm('za ');
    expect(sent).toEqual([]);
    controller.submitTerm('  zap ');
    expect(controller.term.value).toBe('zap');
    expect(sent).toEqual(['SearchTerm:zap:merchantSearch:true']);
  });

  // Blanks trim to an empty text, which dispatch turns into no term before reloading, so the
  // reload asks for the whole listing instead of a search.
  it('reloads the tab for a term of blanks and forgets the term', () => {
    const { controller, sent } = setUp(SearchType.merchantSearch);
    controller.submitTerm('zapa');
    controller.submitTerm('   ');
    expect(controller.term.value).toBeUndefined();
    expect(sent).toEqual([
      'SearchTerm:zapa:merchantSearch:true',
      'LoadIndustries',
      'LoadMerchants:true:true',
    ]);
  });

  it('searches products on the products tab and nearby merchants where the customer is', () => {
    const products = setUp(SearchType.productSearch);
    products.controller.submitTerm('audio');
    expect(products.products).toEqual(['search:audio:false']);
    expect(products.sent).toEqual([]);

    const nearby = setUp(SearchType.storeSearch);
    // Before any position the term waits; the first position searches with it.
    nearby.controller.submitTerm('cafe');
    expect(nearby.sent).toEqual([]);
    // The position is stored as well as searched with, which is why the next term goes out at
    // once. It is an object, so it does not show in the text.
    nearby.controller.locationUpdated(new Location({ x: 19.4, y: -99.1 }));
    expect(nearby.sent).toEqual(['LoadMerchantsEvent:true:cafe']);
    nearby.controller.submitTerm('cafes');
    expect(nearby.sent.at(-1)).toBe('LoadMerchantsEvent:true:cafes');
  });

  // A tab change goes through reload, so the products grid gets reset and not search. Leaving that
  // tab also drops the grid's functions.
  it('runs the new tab from its start with the term when the tab changes', () => {
    const { controller, sent, products } = setUp(SearchType.merchantSearch);
    controller.submitTerm('zapa');
    controller.changeTab(SearchType.productSearch);
    expect(products).toEqual(['reset:zapa']);
    controller.changeTab(SearchType.storeSearch);
    controller.changeTab(SearchType.merchantSearch);
    // The first entry is the search from submitTerm, made before any tab change, so it is cut off.
    expect(sent.slice(1)).toEqual([
      'ResetMerchantsData',
      'LoadIndustries',
      'SearchTerm:zapa:merchantSearch:true',
    ]);
  });

  // Without a term the tap still opens the merchant but sends the results bloc nothing.
  it('reports a tapped merchant to the term results only when there is a term', async () => {
    const { controller, sent } = setUp(SearchType.merchantSearch);
    const merchant = new Merchant({
      categoryName: 'Moda',
      merchantId: 7,
      merchantName: 'Zapatería',
    });
    await controller.merchantTapped(merchant);
    expect(sent).toEqual([]);
    controller.submitTerm('zapa');
    await controller.merchantTapped(merchant);
    expect(sent.at(-1)).toBe('LogMerchantTappedEvent');
  });
});

describe('SearchResultController back on the screen', () => {
  beforeEach(() => {
    jest.spyOn(UAppBehaviorInternalEventNotifier.instance, 'notify').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The two statuses in a row always differ, so looking at the wrong list's status would fail the
  // test. The failed nearby row expects only the reset, as that event carries no term.
  it.each([
    [
      'a failed term search',
      SearchType.merchantSearch,
      DataStatus.failure,
      DataStatus.success,
      ['LoadIndustries', 'SearchTerm:zapa:merchantSearch:true'],
    ],
    [
      'a failed nearby list',
      SearchType.storeSearch,
      DataStatus.success,
      DataStatus.failure,
      ['ResetMerchantsData'],
    ],
    ['a list shown', SearchType.merchantSearch, DataStatus.success, DataStatus.failure, []],
    ['the nearby list shown', SearchType.storeSearch, DataStatus.failure, DataStatus.success, []],
  ])(
    'back after %s, it asks again only for a failed tab',
    (_, type, merchants, nearby, expected) => {
      const { controller, sent } = setUp(type);
      // Set directly, because submitTerm would send a search of its own and add to the list under
      // test.
      controller.term.value = 'zapa';
      controller.returned(merchants, nearby);
      expect(sent).toEqual(expected);
    },
  );
});
