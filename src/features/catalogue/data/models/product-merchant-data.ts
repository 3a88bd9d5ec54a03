import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

import { optionalText } from './wire-values';

/** A sales channel of a merchant ("instore", "online") and whether it is open. */
export class ChannelData extends defineRecord('ChannelData', {
  channel: z.string(),
  active: z.boolean(),
}) {}

/** A merchant that sells products of the page. */
export class ProductMerchantData extends defineRecord(
  'ProductMerchantData',
  {
    categoryName: z.string(),
    categoryCode: optionalText(),
    merchantId: z.int(),
    merchantName: z.string(),
    website: optionalText(),
    logo: optionalText(),
    channels: orUnset(z.array(recordOf(ChannelData))),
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
