import * as z from 'zod/mini';

import { defineRecord } from '../record/define-record';

/** An ad slot filled from the remote configuration. */
export class Advertisement extends defineRecord(
  'Advertisement',
  {
    bannerId: z.string(),
    imageUrl: z.string(),
    clickUrl: z.string(),
    impressionUrl: z.string(),
    conversionUrl: z.string(),
    merchantId: z.int(),
  },
  {
    wire: {
      bannerId: 'banner_id',
      imageUrl: 'image_url',
      clickUrl: 'click_url',
      impressionUrl: 'impression_url',
      conversionUrl: 'conversion_url',
      merchantId: 'merchant_id',
    },
  },
) {}
