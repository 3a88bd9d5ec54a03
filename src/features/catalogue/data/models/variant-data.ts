import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { AssetData } from './asset-data';
import { optionalAnyText } from '@/core/record/json-values';
import { optionalNumber, optionalText } from './wire-values';

/** One variant of a product as the catalogue sends it; the app shows the first one. */
export class VariantData extends defineRecord(
  'VariantData',
  {
    id: optionalAnyText(),
    merchantVariantId: optionalAnyText(),
    title: z.string(),
    price: z.number(),
    originalPrice: optionalNumber(),
    discount: optionalNumber(),
    discountPercentage: optionalNumber(),
    status: z.string(),
    merchantSku: optionalText(),
    currency: z.string(),
    url: z.string(),
    merchantCreatedAt: z.string(),
    merchantUpdatedAt: z.string(),
    assets: z.array(recordOf(AssetData)),
  },
  {
    wire: {
      merchantVariantId: 'merchant_variant_id',
      originalPrice: 'original_price',
      discountPercentage: 'discount_percentage',
      merchantSku: 'merchant_sku',
      merchantCreatedAt: 'merchant_created_at',
      merchantUpdatedAt: 'merchant_updated_at',
    },
  },
) {}
