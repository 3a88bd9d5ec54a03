import { type MerchantRepository } from '../domain/repositories/merchant-repository';

import { type ListMerchantsPage } from './mappers/merchant-mapper';
import { type StoreSearchContainer } from './store-search/store-search-container';

export const featuredMerchantsCount = 8;
export const featuredMerchantsCallKey = 'catalogue/featured-merchants';

export class DefaultMerchantRepository implements MerchantRepository {
  static readonly typeName: string = 'DefaultMerchantRepository';

  constructor(private readonly container: () => StoreSearchContainer) {}

  getFeaturedMerchants(): Promise<ListMerchantsPage> {
    const container = this.container();
    return container.inFlight.take(featuredMerchantsCallKey, () =>
      container.merchantProvider.getFeaturedMerchants({
        size: featuredMerchantsCount,
        page: 1,
        sort: '-popularity',
      }),
    );
  }
}
