import { SearchTabType } from '@/widgets/search-bar/search-navigation';

/** What a search looks for; the tab it runs on follows from it. */
export enum SearchType {
  merchantSearch = 'merchantSearch',
  /** The merchants near the customer with a physical store. */
  storeSearch = 'storeSearch',
  productSearch = 'productSearch',
}

/** Where the search screen was opened from, for the search analytics. */
export interface SearchMetadata {
  readonly source: string;
}

/** The name a search type goes by in the tab and search events. */
export function searchTabName(type: SearchType): string {
  switch (type) {
    case SearchType.merchantSearch:
      return 'merchants';
    case SearchType.productSearch:
      return 'products';
    case SearchType.storeSearch:
      return 'nearby_merchants';
  }
}

/** What a tap is counted as in the tap history. */
export function clickTypeOf(type: SearchType): string {
  return type === SearchType.productSearch ? 'products' : 'merchants';
}

/** The search a tab of the screen runs; the products tab may be switched off. */
export function searchTypeFromIndex(index: number, productsTabOn: boolean): SearchType {
  switch (index) {
    case 0:
      return SearchType.merchantSearch;
    case 1:
      return productsTabOn ? SearchType.productSearch : SearchType.storeSearch;
    case 2:
      return SearchType.storeSearch;
    default:
      throw new Error('Tab index not supported in switch');
  }
}

/** The search a route's tab opens with; without the products tab that one is "Cerca de ti". */
export function searchTypeOfTab(tab: SearchTabType, productsTabOn: boolean): SearchType {
  switch (tab) {
    case SearchTabType.merchants:
      return SearchType.merchantSearch;
    case SearchTabType.products:
      return productsTabOn ? SearchType.productSearch : SearchType.storeSearch;
    case SearchTabType.nearby:
      return SearchType.storeSearch;
  }
}

/** The index of the tab a route opens on. */
export function tabIndexOf(tab: SearchTabType, productsTabOn: boolean): number {
  switch (tab) {
    case SearchTabType.merchants:
      return 0;
    case SearchTabType.products:
      return 1;
    case SearchTabType.nearby:
      return productsTabOn ? 2 : 1;
  }
}
