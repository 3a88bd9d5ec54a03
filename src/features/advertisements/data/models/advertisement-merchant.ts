import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

import { Channel } from './channel';

/**
 * The advertised merchant, on the merchant directory's wire keys, so a host can read it back as
 * one of the directory's merchants.
 */
export class AdvertisementMerchant extends defineRecord(
  'AdvertisementMerchant',
  {
    categoryName: z.string(),
    categoryCode: orUnset(z.string()),
    merchantId: z.int(),
    merchantName: z.string(),
    website: orUnset(z.string()),
    logo: orUnset(z.string()),
    channels: orUnset(z.array(recordOf(Channel))),
  },
  {
    wire: {
      categoryName: 'category_name',
      categoryCode: 'category_code',
      merchantId: 'merchant_id',
      merchantName: 'merchant_name',
    },
  },
) {}
