import { type StoreApiClient, type UlvenaPayMerchantsClient } from '../../../../core/http';
import { DefaultMerchantProvider } from '../default-merchant-provider';
import { DefaultMerchantRepository } from '../default-merchant-repository';
import { DefaultProductProvider } from '../default-product-provider';
import { DefaultProductRepository } from '../default-product-repository';
import { ListMerchantResponseMapper } from '../mappers/merchant-mapper';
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
    const merchantProvider = new DefaultMerchantProvider(
      new ListMerchantResponseMapper(),
      () => container,
    );
    const merchantRepository = new DefaultMerchantRepository(() => container);
    container.setDependencies({
      client,
      merchantsApiClient,
      productProvider,
      productRepository,
      merchantProvider,
      merchantRepository,
    });
  },
};
