import { PaginationMapper } from '@/core/pagination/pagination-mapper';
import { ProductResponse } from '../../domain/entities/product-response';
import { type ProductResponseData } from '../models/product-response-data';

import { FilterFacetingMapper } from './filter-faceting-mapper';
import { MerchantMapper } from './merchant-mapper';
import { ProductMapper } from './product-mapper';

export class ProductResponseMapper {
  constructor(
    private readonly paginationMapper: PaginationMapper = new PaginationMapper(),
    private readonly productMapper: ProductMapper = new ProductMapper(),
    private readonly merchantMapper: MerchantMapper = new MerchantMapper(),
    private readonly facetingMapper: FilterFacetingMapper = new FilterFacetingMapper(),
  ) {}

  map(data: ProductResponseData): ProductResponse {
    return new ProductResponse({
      products: data.products.map((product) => this.productMapper.map(product)),
      faceting: data.faceting.map((facet) => this.facetingMapper.map(facet)),
      merchants: data.merchants.map((merchant) => this.merchantMapper.map(merchant)),
      pagination: this.paginationMapper.map(data.pagination),
    });
  }
}
