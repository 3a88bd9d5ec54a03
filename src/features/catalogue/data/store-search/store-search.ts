import { type StoreApiClient, type UlvenaPayMerchantsClient } from '../../../../core/http';
import { DefaultProductProvider } from '../default-product-provider';
import { DefaultProductRepository } from '../default-product-repository';
import { ProductResponseMapper } from '../mappers/product-response-mapper';

import { StoreSearchContainer } from './store-search-container';

/** The catalogue package's start: called once by the app's start-up. */
export const StoreSearch = {
  init(
    client: StoreApiClient,
    merchantsApiClient: UlvenaPayMerchantsClient,
    container: StoreSearchContainer = StoreSearchContainer.instance,
  ): void {
    const mapper = new ProductResponseMapper();
    const productProvider = new DefaultProductProvider(mapper, () => container);
    const productRepository = new DefaultProductRepository(() => container);
    container.setDependencies({ client, merchantsApiClient, productProvider, productRepository });
  },
};
