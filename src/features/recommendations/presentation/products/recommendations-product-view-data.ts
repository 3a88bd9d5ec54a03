import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { type RecommendationProductEntity } from '../../domain/recommendation-product-entity';

export class MerchantViewData extends defineRecord('RecommendationsMerchantViewData', {
  categoryCode: z.string(),
  categoryName: z.string(),
  merchantId: z.string(),
  name: z.string(),
  logoUrl: z.string(),
}) {}

/** A recommended product card's content. */
export class RecommendationsProductViewData extends defineRecord('RecommendationsProductViewData', {
  title: z.string(),
  url: z.string(),
  imageUrl: z.string(),
  price: z.number(),
  originalPrice: z.number(),
  discountPercentage: z.number(),
  productId: z.string(),
  merchant: recordOf(MerchantViewData),
}) {}

export class RecommendationsProductsViewMapper {
  map(entity: RecommendationProductEntity): RecommendationsProductViewData {
    return new RecommendationsProductViewData({
      title: entity.title,
      url: entity.url,
      imageUrl: entity.imageUrl,
      price: entity.price,
      originalPrice: entity.originalPrice,
      discountPercentage: entity.discountPercentage,
      productId: entity.productId,
      merchant: new MerchantViewData({
        categoryCode: entity.categoryCode,
        categoryName: entity.categoryName,
        merchantId: entity.merchantId,
        name: entity.merchantName,
        logoUrl: entity.logoUrl,
      }),
    });
  }
}
