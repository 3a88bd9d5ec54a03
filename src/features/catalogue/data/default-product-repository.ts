import { UAppBehavior } from '@/core/behavior/u-app-behavior';
import {
  type HistoryEntry,
  SharedPreferencesList,
  SharedPreferencesListToken,
} from '@/core/history/shared-preferences-list';
import { itemTappedHistoryKey, searchedStringHistoryKey } from '@/core/history/history-keys';
import { locator } from '@/core/locator/app-locator';
import { containsEmojis } from '@/core/utils/contains-emojis';
import {
  featuredProductsCount,
  type FeaturedType,
  FeaturedType as Featured,
  productsPageSize,
} from '../domain/entities/product-requests';
import { ProductResponse } from '../domain/entities/product-response';
import {
  type ProductAskers,
  type ProductBehaviorHistory,
  type ProductRepository,
  type ProductSearchArgs,
} from '../domain/repositories/product-repository';

import { type StoreSearchContainer } from './store-search/store-search-container';

export const featuredProductsCallKey = 'catalogue/featured-products';

export interface ProductRepositorySources {
  readonly askers: () => ProductAskers;
  readonly history: () => ProductBehaviorHistory;
}

function historyList(): SharedPreferencesList {
  return locator.isRegistered(SharedPreferencesListToken)
    ? locator.find(SharedPreferencesListToken)
    : new SharedPreferencesList();
}

// A history that cannot be read ranks nothing; the landing list still loads.
function readList(list: SharedPreferencesList, key: string): readonly HistoryEntry[] {
  try {
    return list.get(key);
  } catch {
    return [];
  }
}

export const defaultProductRepositorySources: ProductRepositorySources = {
  askers: () => ({ userId: UAppBehavior.getUserId(), anonymousId: UAppBehavior.getAnonymousId() }),
  history: () => {
    const list = historyList();
    return {
      lastSearch: readList(list, searchedStringHistoryKey),
      lastClick: readList(list, itemTappedHistoryKey),
    };
  },
};

export class DefaultProductRepository implements ProductRepository {
  constructor(
    private readonly container: () => StoreSearchContainer,
    private readonly sources: ProductRepositorySources = defaultProductRepositorySources,
  ) {}

  async getProducts(args: ProductSearchArgs): Promise<ProductResponse> {
    // The back end cannot search emoji: such a text finds nothing, without a request.
    if (args.keywords !== undefined && containsEmojis(args.keywords))
      return ProductResponse.empty();
    return this.container().productProvider.getProducts({
      ...args,
      limit: productsPageSize,
      ...this.sources.askers(),
    });
  }

  async getProductsLanding(page: number): Promise<ProductResponse> {
    return this.container().productProvider.getProductsLanding({
      page,
      limit: productsPageSize,
      history: this.sources.history(),
      ...this.sources.askers(),
    });
  }

  async getProductsFeatured(
    _page?: number,
    _limit?: number,
    _type?: FeaturedType,
  ): Promise<ProductResponse> {
    const container = this.container();
    return container.inFlight.take(featuredProductsCallKey, () =>
      container.productProvider.getProductsFeatured(
        1,
        featuredProductsCount,
        Featured.userPersonalized,
      ),
    );
  }
}
