import { EventParameter } from '@/core/analytics/event-parameter';
import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { MerchantTapped } from '@/core/behavior/events/merchant-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { SearchScreenChipTapped } from '@/core/behavior/events/search-screen-chip-tapped';
import { UserBehaviorItemTapped } from '@/core/behavior/events/user-behavior-item-tapped';
import { UserBehaviorSearchedStringChanged } from '@/core/behavior/events/user-behavior-searched-string-changed';
import { signal } from '@/core/controller/signals';
import { type Sorting } from '@/core/remote-settings/sorting';
import { DataStatus } from '@/core/result/data-status';
import { showMerchantInWeb, type UtilsMerchant } from '@/core/utils/merchant-web';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { Routes } from '@/shell/routes/route-names';
import { type FilterFaceting } from '@/features/catalogue/domain/entities/filter-faceting';
import {
  type ProductsGridReset,
  type ProductsGridSearch,
} from '@/features/catalogue/presentation/grid/products-grid';
import {
  LoadMerchantsEvent,
  LogNearbyMerchantTappedEvent,
  type NearbyMerchantsEvent,
  ResetMerchantsData,
} from '@/features/location/presentation/nearby-merchants/nearby-merchants-event';
import { type Industry } from '@/features/merchants/data/models/industry';
import { type Location } from '@/features/merchants/data/models/location';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { clickTypeOf, SearchType, searchTabName } from '../domain/search-type';

import {
  LoadIndustries,
  LoadMerchants,
  LogMerchantTappedEvent,
  type SearchResultsEvent,
  SearchTerm,
} from './results/search-results-event';
import { SearchScreenTabTapped } from './tabs/search-tab-events';

/** The shortest term that is searched; shorter ones keep the results on screen. */
export const minimumTermLength = 3;

export interface SearchResultTargets {
  readonly results: { add(event: SearchResultsEvent): void };
  readonly nearby: { add(event: NearbyMerchantsEvent): void };
  readonly sourceKey: string;
  /** Pushes the physical stores of a merchant and waits until they close. */
  readonly openStores?: (merchant: Merchant) => Promise<unknown>;
  readonly openMerchant?: (merchant: Merchant) => Promise<void>;
}

function openStoresPage(merchant: Merchant): Promise<unknown> {
  return NavigationManager.push(Routes.physicalStores, { arguments: { merchant } });
}

function openMerchantSite(merchant: Merchant): Promise<void> {
  const target: UtilsMerchant = {
    id: merchant.merchantId,
    name: merchant.merchantName,
    logo: merchant.logo,
    website: merchant.website,
    categoryName: merchant.categoryName,
    categoryCode: merchant.categoryCode ?? '',
    channels: (merchant.channels ?? []).filter((c) => c.active).map((c) => c.channel),
  };
  // The whole merchant goes to the browser, which shows its name and logo.
  return showMerchantInWeb(target);
}

/**
 * What the search screen does with the customer's term, tabs and taps: each term, reload and
 * next page goes to the merchant search, the products grid or the nearby list, by the tab shown.
 */
export class SearchResultController {
  /** The trimmed term; none once the field was cleared. */
  readonly term = signal<string | undefined>(undefined);
  searchType: SearchType;
  lastLocation: Location | undefined;
  searchProducts: ProductsGridSearch | undefined;
  resetProducts: ProductsGridReset | undefined;

  constructor(
    private readonly targets: SearchResultTargets,
    initialType: SearchType,
  ) {
    this.searchType = initialType;
  }

  private get metadata() {
    return { source: this.targets.sourceKey };
  }

  private get hasTerm(): boolean {
    const term = this.term.value;
    return term !== undefined && term !== '';
  }

  /** The field's text after its pause, on submit, or empty when cleared. */
  submitTerm(text: string): void {
    this.term.value = text.trim();
    this.logSearchedStringChanged();
    this.dispatch(false, [], []);
  }

  /** Runs the term on the current tab; also the filter sheet's product search. */
  dispatch(isFilterSearch: boolean, facets: FilterFaceting[], sortings: Sorting[]): void {
    const term = this.term.value;
    if (term === undefined) return;
    if (term === '') {
      this.term.value = undefined;
      this.reload();
      return;
    }
    if (term.length < minimumTermLength) return;
    switch (this.searchType) {
      case SearchType.productSearch:
        this.searchProducts?.(term, isFilterSearch, facets, sortings, (args) =>
          this.logProductSearch(args),
        );
        return;
      case SearchType.storeSearch:
        // Before the tab knows where the customer is, the term waits for the first position.
        if (this.lastLocation !== undefined) {
          this.targets.nearby.add(new LoadMerchantsEvent(this.lastLocation, true, term));
        }
        return;
      case SearchType.merchantSearch:
        this.targets.results.add(
          new SearchTerm(term, SearchType.merchantSearch, this.metadata, true),
        );
    }
  }

  /** The current tab from its start, with the term when there is one. */
  reload(): void {
    const term = this.term.value;
    switch (this.searchType) {
      case SearchType.productSearch:
        this.resetProducts?.(term);
        return;
      case SearchType.storeSearch:
        this.targets.nearby.add(new ResetMerchantsData());
        return;
      case SearchType.merchantSearch:
        this.targets.results.add(new LoadIndustries());
        if (term !== undefined && term !== '') {
          this.targets.results.add(
            new SearchTerm(term, SearchType.merchantSearch, this.metadata, true),
          );
        } else {
          this.targets.results.add(new LoadMerchants(undefined, true, true));
        }
    }
  }

  /**
   * Back on the screen from a page that covered it (the no-connection page's retry, say): a tab
   * whose load failed loads again rather than leaving the failure standing. The products grid
   * retries its own.
   */
  returned(merchants: DataStatus, nearby: DataStatus): void {
    const failed =
      (this.searchType === SearchType.merchantSearch && merchants === DataStatus.failure) ||
      (this.searchType === SearchType.storeSearch && nearby === DataStatus.failure);
    if (failed) this.reload();
  }

  loadMore(): void {
    const term = this.term.value;
    switch (this.searchType) {
      case SearchType.productSearch:
        return;
      case SearchType.storeSearch:
        if (this.lastLocation !== undefined) {
          this.targets.nearby.add(new LoadMerchantsEvent(this.lastLocation, false, term));
        }
        return;
      case SearchType.merchantSearch:
        if (term !== undefined && term !== '') {
          this.targets.results.add(
            new SearchTerm(term, SearchType.merchantSearch, this.metadata, false),
          );
        } else {
          this.targets.results.add(new LoadMerchants(undefined, false, false));
        }
    }
  }

  tabChanged(type: SearchType): void {
    notifyUi(new SearchScreenTabTapped(searchTabName(this.searchType), searchTabName(type)));
    this.searchType = type;
    this.logSearchedStringChanged();
    this.reload();
  }

  industryChanged(industry: Industry): void {
    notifyUi(new SearchScreenChipTapped(industry.name ?? '', `SearchType.${this.searchType}`));
    this.targets.results.add(new LoadMerchants(industry, false, false));
  }

  async merchantTapped(merchant: Merchant): Promise<void> {
    const hasTerm = this.hasTerm;
    const type = this.searchType;
    notifyUi(
      new UserBehaviorItemTapped({
        id: String(merchant.merchantId),
        clickType: clickTypeOf(type),
        where: `search_${searchTabName(type)}`,
      }),
    );
    if (!hasTerm && type !== SearchType.productSearch) {
      notifyUi(
        new MerchantTapped({
          originScreen: 'all_merchants',
          originComponentId: 'merchant_list',
          merchantName: merchant.merchantName,
          merchantId: merchant.merchantId,
          merchantUrl: merchant.website ?? '',
          merchantIndustry: merchant.categoryName,
        }),
      );
    }
    if (type === SearchType.storeSearch) {
      if (hasTerm) this.targets.nearby.add(new LogNearbyMerchantTappedEvent(merchant));
      await (this.targets.openStores ?? openStoresPage)(merchant);
      this.reload();
      return;
    }
    if (type !== SearchType.productSearch && hasTerm) {
      this.targets.results.add(new LogMerchantTappedEvent(merchant));
    }
    await (this.targets.openMerchant ?? openMerchantSite)(merchant);
  }

  /** The products grid hands its search and reset in when it is first built. */
  registerProductsGrid(parts: {
    readonly search?: ProductsGridSearch;
    readonly reset?: ProductsGridReset;
  }): void {
    if (parts.search !== undefined) this.searchProducts = parts.search;
    if (parts.reset !== undefined) this.resetProducts = parts.reset;
  }

  /** Changes tab; a grid no longer shown cannot be searched, the next one hands its own in. */
  changeTab(type: SearchType): void {
    if (type !== SearchType.productSearch) {
      this.searchProducts = undefined;
      this.resetProducts = undefined;
    }
    this.tabChanged(type);
  }

  locationUpdated(location: Location): void {
    this.lastLocation = location;
    this.targets.nearby.add(new LoadMerchantsEvent(location, true, this.term.value));
  }

  private logSearchedStringChanged(): void {
    const term = this.term.value;
    if (term === undefined || term.trim() === '') return;
    notifyUi(
      new UserBehaviorSearchedStringChanged({
        searchString: term,
        searchType: searchTabName(this.searchType),
      }),
    );
  }

  logProductSearch(args: {
    readonly lastSearch: string;
    readonly numberOfSearchResults: number;
    readonly searchResultsMerchantsIds: readonly string[];
  }): void {
    void ULogger.registerEvent(UlvenaEvent.userStoreSearch, {
      extraParameters: new Map<EventParameter, unknown>([
        [EventParameter.searchString, args.lastSearch],
        [EventParameter.numberOfSearchResults, args.numberOfSearchResults],
        [EventParameter.searchResultsMerchantsIds, [...args.searchResultsMerchantsIds]],
        [EventParameter.searchComponentSource, this.targets.sourceKey],
      ]),
    }).catch(() => undefined);
  }
}
