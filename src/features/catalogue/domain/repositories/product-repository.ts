import { type HistoryEntry } from '@/core/history/shared-preferences-list';
import { type Sorting } from '@/core/remote-settings/sorting';
import { type FilterFaceting } from '../entities/filter-faceting';
import { type FeaturedType } from '../entities/product-requests';
import { type ProductResponse } from '../entities/product-response';

export interface ProductSearchArgs {
  readonly filterFacetings: readonly FilterFaceting[];
  readonly keywords?: string;
  readonly page: number;
  readonly searchIdentifier?: string;
  readonly limit: number;
  readonly sortings: readonly Sorting[];
  readonly useProductsApiV4: boolean;
  readonly isFilterSearch: boolean;
}

/** Who is asking, as the behaviour events know them. */
export interface ProductAskers {
  readonly userId?: string;
  readonly anonymousId?: string;
}

/** The customer's recent searches and taps, for the landing list to rank by. */
export interface ProductBehaviorHistory {
  readonly lastSearch: readonly HistoryEntry[];
  readonly lastClick: readonly HistoryEntry[];
}

/** Each call answers a page or throws. */
export interface ProductProvider {
  getProducts(args: ProductSearchArgs & ProductAskers): Promise<ProductResponse>;
  getProductsLanding(
    args: {
      readonly page: number;
      readonly limit: number;
      readonly history: ProductBehaviorHistory;
    } & ProductAskers,
  ): Promise<ProductResponse>;
  getProductsFeatured(page: number, limit: number, type: string): Promise<ProductResponse>;
}

/** Each call answers a page or throws. */
export interface ProductRepository {
  getProducts(args: ProductSearchArgs): Promise<ProductResponse>;
  getProductsLanding(page: number, limit: number): Promise<ProductResponse>;
  getProductsFeatured(page: number, limit: number, type: FeaturedType): Promise<ProductResponse>;
}
