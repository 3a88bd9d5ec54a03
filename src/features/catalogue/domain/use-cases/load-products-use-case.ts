import { networkLogger } from '@/core/logging/logger-mixins';
import { type UseCase } from '@/core/result/use-case';
import { type UseCaseResult } from '@/core/result/use-case-result';
import { StoreSearchContainer } from '../../data/store-search/store-search-container';
import { type ProductRequest, productsPageSize } from '../entities/product-requests';
import { type ProductResponse } from '../entities/product-response';

import { guardProductsCall } from './guard-products-call';

export class LoadProductsUseCase implements UseCase<
  ProductRequest,
  UseCaseResult<ProductResponse>
> {
  static readonly typeName = 'LoadProductsUseCase';

  constructor(private readonly container: StoreSearchContainer = StoreSearchContainer.instance) {}

  run(request: ProductRequest): Promise<UseCaseResult<ProductResponse>> {
    return guardProductsCall(
      () =>
        this.container.productRepository.getProducts({
          page: request.page,
          keywords: request.keywords,
          searchIdentifier: request.searchIdentifier,
          isFilterSearch: request.isFilterSearch,
          filterFacetings: request.filterFacetings,
          sortings: request.sortings,
          useProductsApiV4: request.useProductsApiV4,
          limit: productsPageSize,
        }),
      networkLogger(this),
      () => 'Failed to get products',
    );
  }
}
