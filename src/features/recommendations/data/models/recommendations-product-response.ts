import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

import { anyText } from '@/core/record/json-values';

export class ProductAssetResponse extends defineRecord(
  'ProductAssetResponse',
  { id: anyText(), url: z.string(), orderNumber: z.int(), type: z.string() },
  { wire: { orderNumber: 'order_number' } },
) {}

export class ProductVariantResponse extends defineRecord(
  'ProductVariantResponse',
  {
    id: anyText(),
    merchantVariantId: anyText(),
    title: z.string(),
    price: z.number(),
    originalPrice: z.number(),
    discount: orUnset(z.number()),
    discountPercentage: orUnset(z.number()),
    status: z.string(),
    currency: z.string(),
    url: z.string(),
    assets: z.array(recordOf(ProductAssetResponse)),
  },
  {
    wire: {
      merchantVariantId: 'merchant_variant_id',
      originalPrice: 'original_price',
      discountPercentage: 'discount_percentage',
    },
  },
) {}

/** A recommended product (the catalogue reads its own, different product model). */
export class ProductResponse extends defineRecord(
  'RecommendationsProductItemResponse',
  {
    id: z.string(),
    merchantProductId: z.string(),
    merchantId: z.string(),
    title: z.string(),
    slug: z.string(),
    variants: z.array(recordOf(ProductVariantResponse)),
  },
  { wire: { merchantProductId: 'merchant_product_id', merchantId: 'merchant_id' } },
) {}

export class ChannelResponse extends defineRecord('RecommendationsChannelResponse', {
  channel: z.string(),
  active: z.boolean(),
}) {}

/** The merchant of recommended products (the merchants feature reads its own model). */
export class MerchantResponse extends defineRecord(
  'RecommendationsMerchantResponse',
  {
    merchantId: anyText(),
    merchantName: z.string(),
    categoryCode: z.string(),
    categoryName: z.string(),
    website: z.string(),
    logo: z.string(),
    channels: z.array(recordOf(ChannelResponse)),
  },
  {
    wire: {
      merchantId: 'merchant_id',
      merchantName: 'merchant_name',
      categoryCode: 'category_code',
      categoryName: 'category_name',
    },
  },
) {}

export class RecommendationsPaginationResponse extends defineRecord(
  'RecommendationsPaginationResponse',
  { totalItems: z.int(), totalPages: z.int(), actualPage: z.int() },
  {
    wire: { totalItems: 'total_items', totalPages: 'total_pages', actualPage: 'actual_page' },
  },
) {}

export class RecommendationsProductResponse extends defineRecord(
  'RecommendationsProductResponse',
  {
    products: z.array(recordOf(ProductResponse)),
    merchants: z.array(recordOf(MerchantResponse)),
    pagination: recordOf(RecommendationsPaginationResponse),
    displayTitle: orUnset(z.string()),
  },
  { wire: { displayTitle: 'display_title' } },
) {}
