import { RecommendationProductEntity } from '../domain/recommendation-product-entity';

import {
  type MerchantResponse,
  type ProductResponse,
} from './models/recommendations-product-response';

/** A product and the merchant it was joined to. */
export interface RecommendationsResponseMapperWrapper {
  readonly product: ProductResponse;
  readonly merchant: MerchantResponse;
}

export class RecommendationsProductMapper {
  /** The first variant and its first picture stand for the product; without them it fails. */
  map({ product, merchant }: RecommendationsResponseMapperWrapper): RecommendationProductEntity {
    const variant = product.variants[0];
    if (variant === undefined) throw new TypeError(`Product ${product.id} has no variants`);
    const asset = variant.assets[0];
    if (asset === undefined) throw new TypeError(`Product ${product.id} has no pictures`);
    return new RecommendationProductEntity({
      title: product.title,
      merchantName: merchant.merchantName,
      url: variant.url,
      imageUrl: asset.url,
      price: variant.price,
      originalPrice: variant.originalPrice,
      discountPercentage: variant.discountPercentage ?? 0,
      productId: product.id,
      categoryCode: merchant.categoryCode,
      categoryName: merchant.categoryName,
      merchantId: merchant.merchantId,
      logoUrl: merchant.logo,
    });
  }
}
