import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { VariantData } from './variant-data';
import { anyText, optionalAnyText } from '@/core/record/json-values';
import { optionalText } from './wire-values';

/** A product of a catalogue page, with its variants. */
export class ProductData extends defineRecord(
  'ProductData',
  {
    id: anyText(),
    merchantProductId: optionalAnyText(),
    merchantId: anyText(),
    title: z.string(),
    slug: optionalText(),
    variants: z.array(recordOf(VariantData)),
  },
  { wire: { merchantProductId: 'merchant_product_id', merchantId: 'merchant_id' } },
) {}
