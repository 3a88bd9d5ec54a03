import { networkLogger } from '@/core/logging/logger-mixins';
import { type UseCase } from '@/core/result/use-case';
import { type UseCaseResult } from '@/core/result/use-case-result';
import { featuredProductsCallKey } from '../../data/default-product-repository';
import { StoreSearchContainer } from '../../data/store-search/store-search-container';
import {
  featuredProductsCount,
  FeaturedType,
  type ProductFeaturedRequest,
} from '../entities/product-requests';
import { type ProductResponse } from '../entities/product-response';

import { guardProductsCall } from './guard-products-call';

/** Always the first eight of the customer's own list, whatever the request says. */
export class LoadProductsFeaturedUseCase implements UseCase<
  ProductFeaturedRequest,
  UseCaseResult<ProductResponse>
> {
  static readonly typeName = 'LoadProductsFeaturedUseCase';

  constructor(private readonly container: StoreSearchContainer = StoreSearchContainer.instance) {}

  /**
   * The answer the launcher's call for the list already brought, taken once: a carousel made
   * after it arrived draws it on its first frame. Nothing while the call is under way or after it
   * failed; `run` then waits for it, or meets its failure, as it would have.
   */
  arrived(): ProductResponse | undefined {
    return this.container.inFlight.takeArrived<ProductResponse>(featuredProductsCallKey)?.value;
  }

  run(_request?: ProductFeaturedRequest): Promise<UseCaseResult<ProductResponse>> {
    return guardProductsCall(
      () =>
        this.container.productRepository.getProductsFeatured(
          1,
          featuredProductsCount,
          FeaturedType.userPersonalized,
        ),
      networkLogger(this),
      (thrown) => String(thrown),
    );
  }
}
