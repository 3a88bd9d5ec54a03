import * as z from 'zod/mini';

import { PaginationResponseDomain } from '@/core/pagination/pagination-response-domain';
import { defineRecord, recordOf } from '@/core/record/define-record';

import { FilterFaceting } from './filter-faceting';
import { Product } from './product';
import { ProductMerchant } from './product-merchant';

/** A catalogue page as the state holder takes it in. */
export class ProductResponse extends defineRecord('ProductResponse', {
  products: z.array(recordOf(Product)),
  faceting: z.array(recordOf(FilterFaceting)),
  merchants: z.array(recordOf(ProductMerchant)),
  pagination: recordOf(PaginationResponseDomain),
}) {
  /** No products, facets or merchants, and no pages: a search that is not sent. */
  static empty(): ProductResponse {
    return new ProductResponse({
      products: [],
      faceting: [],
      merchants: [],
      pagination: new PaginationResponseDomain({ totalPages: 0, actualPage: 0 }),
    });
  }
}
