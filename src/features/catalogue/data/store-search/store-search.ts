import {
  type StoreApiClient,
  type UlvenaPayMerchantsClient,
} from '@/core/http/clients/back-end-clients';
import { featuredProductsCount, FeaturedType } from '../../domain/entities/product-requests';
import { DefaultMerchantProvider } from '../default-merchant-provider';
import {
  DefaultMerchantRepository,
  featuredMerchantsCallKey,
} from '../default-merchant-repository';
import { DefaultProductProvider } from '../default-product-provider';
import { DefaultProductRepository, featuredProductsCallKey } from '../default-product-repository';
import { ListMerchantResponseMapper } from '../mappers/merchant-mapper';
import { ProductResponseMapper } from '../mappers/product-response-mapper';

import { StoreSearchContainer } from './store-search-container';

/** The catalogue package's start: called once by the app's start-up. */
export const StoreSearch = {
  /**
   * Starts the first home's catalogue calls (featured merchants, the customer's products) while
   * the home's code loads; its carousels' own calls take these answers. Settles once both have
   * answered, well or not.
   */
  prefetchHome(container: StoreSearchContainer = StoreSearchContainer.instance): Promise<void> {
    return Promise.all([
      container.inFlight.start(featuredMerchantsCallKey, () =>
        container.merchantRepository.getFeaturedMerchants(),
      ),
      container.inFlight.start(featuredProductsCallKey, () =>
        container.productRepository.getProductsFeatured(
          1,
          featuredProductsCount,
          FeaturedType.userPersonalized,
        ),
      ),
    ]).then(() => undefined);
  },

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
