import { type MerchantRepository } from '../domain/repositories/merchant-repository';

import { type ListMerchantsPage } from './mappers/merchant-mapper';
import { type StoreSearchContainer } from './store-search/store-search-container';

export const featuredMerchantsCount = 8;

export class DefaultMerchantRepository implements MerchantRepository {
  static readonly typeName: string = 'DefaultMerchantRepository';

  constructor(private readonly container: () => StoreSearchContainer) {}

  getFeaturedMerchants(): Promise<ListMerchantsPage> {
    return this.container().merchantProvider.getFeaturedMerchants({
      size: featuredMerchantsCount,
      page: 1,
      sort: '-popularity',
    });
  }
}
