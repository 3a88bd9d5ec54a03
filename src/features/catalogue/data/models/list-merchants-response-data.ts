import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

import { ProductMerchantData } from './product-merchant-data';

/** A page of the catalogue's featured merchants. */
export class ListMerchantsResponseData extends defineRecord(
  'ListMerchantsResponseData',
  {
    actualPage: orUnset(z.int()),
    totalPages: orUnset(z.int()),
    merchants: z.array(recordOf(ProductMerchantData)),
  },
  { wire: { actualPage: 'actual_page', totalPages: 'total_pages' } },
) {}
