import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

/** A picture of a product. */
export class Asset extends defineRecord('Asset', { url: z.string() }) {}

/** A product as the screens show it: its first variant's price, address and pictures. */
export class Product extends defineRecord('Product', {
  id: z.string(),
  title: z.string(),
  merchantId: z.int(),
  price: z.number(),
  discountPercentage: orUnset(z.number()),
  originalPrice: orUnset(z.number()),
  /** The product's page on the merchant's site. */
  url: z.string(),
  assets: z.array(recordOf(Asset)),
}) {
  /** The address of its first picture; empty when it has none. */
  get imageUrl(): string {
    return this.assets[0]?.url ?? '';
  }
}
