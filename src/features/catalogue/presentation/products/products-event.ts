import { type Sorting } from '@/core/remote-settings/sorting';
import { type FilterFaceting } from '../../domain/entities/filter-faceting';
import { type Product } from '../../domain/entities/product';
import { type FeaturedType } from '../../domain/entities/product-requests';
import { type ProductMerchant } from '../../domain/entities/product-merchant';

/** Told when a search starts and when each of its pages arrives. */
export type OnProductResults = (
  showFilterButton: boolean,
  facets: FilterFaceting[],
  sortings: Sorting[],
) => void;

/** Told after each page of a search text; the identifiers are the page's products'. */
export type LogSearchCallback = (args: {
  readonly lastSearch: string;
  readonly numberOfSearchResults: number;
  readonly searchResultsMerchantsIds: readonly string[];
}) => void;

export abstract class ProductsEvent {}

export interface LoadProductsEventFields {
  readonly searchTerm?: string;
  readonly isNewSearch: boolean;
  readonly isFilterSearch: boolean;
  /** The host's lists, shared by reference with the filter sheet. */
  readonly filterFacetings: FilterFaceting[];
  readonly sortings: Sorting[];
  readonly onResults?: OnProductResults;
  readonly useProductsApiV4: boolean;
  /** Without a text, the landing list instead of an unfiltered search. */
  readonly useProductsLanding: boolean;
  readonly loadingMore?: boolean;
  readonly logSearchCallback?: LogSearchCallback;
}

/** A first page of a text, a reset, a filter search or the next page. */
export class LoadProductsEvent extends ProductsEvent {
  readonly searchTerm?: string;
  readonly isNewSearch: boolean;
  readonly isFilterSearch: boolean;
  readonly filterFacetings: FilterFaceting[];
  readonly sortings: Sorting[];
  readonly onResults?: OnProductResults;
  readonly useProductsApiV4: boolean;
  readonly useProductsLanding: boolean;
  readonly loadingMore: boolean;
  readonly logSearchCallback?: LogSearchCallback;

  constructor(fields: LoadProductsEventFields) {
    super();
    this.searchTerm = fields.searchTerm;
    this.isNewSearch = fields.isNewSearch;
    this.isFilterSearch = fields.isFilterSearch;
    this.filterFacetings = fields.filterFacetings;
    this.sortings = fields.sortings;
    this.onResults = fields.onResults;
    this.useProductsApiV4 = fields.useProductsApiV4;
    this.useProductsLanding = fields.useProductsLanding;
    this.loadingMore = fields.loadingMore ?? false;
    this.logSearchCallback = fields.logSearchCallback;
  }
}

export class LoadFeaturedProductsEvent extends ProductsEvent {
  constructor(readonly featuredType: FeaturedType) {
    super();
  }
}

export class LogProductTappedEvent extends ProductsEvent {
  constructor(
    readonly product: Product,
    /** Its index in the shown list, from 0. */
    readonly position: number,
    readonly merchant: ProductMerchant,
  ) {
    super();
  }
}
