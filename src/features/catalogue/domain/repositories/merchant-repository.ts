import { type ListMerchantsPage } from '../../data/mappers/merchant-mapper';

export interface FeaturedMerchantsQuery {
  readonly size: number;
  readonly page: number;
  readonly sort: string;
}

/** The merchant catalogue's call; answers the mapped page or throws. */
export interface MerchantProvider {
  getFeaturedMerchants(query: FeaturedMerchantsQuery): Promise<ListMerchantsPage>;
}

export interface MerchantRepository {
  getFeaturedMerchants(): Promise<ListMerchantsPage>;
}
