import * as z from 'zod/mini';

import { PaginationResponseData } from '@/core/pagination/pagination-response-data';
import { defineRecord, recordOf } from '@/core/record/define-record';

import { FilterFacetingData } from './filter-faceting-data';
import { ProductData } from './product-data';
import { ProductMerchantData } from './product-merchant-data';

/** A catalogue page: its products, the search's facets, the products' merchants, the paging. */
export class ProductResponseData extends defineRecord('ProductResponseData', {
  products: z.array(recordOf(ProductData)),
  // Absent or null: a page without facets.
  faceting: z.pipe(
    z.optional(z.nullable(z.array(recordOf(FilterFacetingData)))),
    z.transform((value) => value ?? []),
  ),
  merchants: z.array(recordOf(ProductMerchantData)),
  pagination: recordOf(PaginationResponseData),
}) {}
