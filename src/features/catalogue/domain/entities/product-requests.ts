import { type Sorting } from '@/core/remote-settings/sorting';

import { type FilterFaceting } from './filter-faceting';

/** The page size of the catalogue search and the landing list. */
export const productsPageSize = 20;
/** How many featured products the home shows. */
export const featuredProductsCount = 8;

/** The kinds of featured lists; the wire text is the value. */
export enum FeaturedType {
  userPersonalized = 'user-personalized',
}

/** One page of a catalogue search. */
export interface ProductRequest {
  /** Counted from 1. */
  readonly page: number;
  readonly limit: number;
  readonly keywords?: string;
  /** Sent as "Search-Identifier". */
  readonly searchIdentifier?: string;
  /** The search comes from applying the filter sheet: only then are sort and facets sent. */
  readonly isFilterSearch: boolean;
  readonly filterFacetings: readonly FilterFaceting[];
  readonly sortings: readonly Sorting[];
  /** The POST form; the older GET form otherwise. */
  readonly useProductsApiV4: boolean;
}

export interface ProductLandingRequest {
  readonly page: number;
  readonly limit: number;
}

export interface ProductFeaturedRequest {
  readonly page: number;
  readonly limit: number;
  readonly type: FeaturedType;
}
