import { networkLogger } from '@/core/logging/logger-mixins';
import { type UseCase } from '@/core/result/use-case';
import { type UseCaseResult } from '@/core/result/use-case-result';
import { StoreSearchContainer } from '../../data/store-search/store-search-container';
import { type ProductLandingRequest, productsPageSize } from '../entities/product-requests';
import { type ProductResponse } from '../entities/product-response';

import { guardProductsCall } from './guard-products-call';

export class LoadProductsLandingUseCase implements UseCase<
  ProductLandingRequest,
  UseCaseResult<ProductResponse>
> {
  static readonly typeName = 'LoadProductsLandingUseCase';

  constructor(private readonly container: StoreSearchContainer = StoreSearchContainer.instance) {}

  run(request: ProductLandingRequest): Promise<UseCaseResult<ProductResponse>> {
    return guardProductsCall(
      () => this.container.productRepository.getProductsLanding(request.page, productsPageSize),
      networkLogger(this),
      () => 'Failed to get products landing',
    );
  }
}
