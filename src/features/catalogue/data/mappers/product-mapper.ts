import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { Asset, Product } from '../../domain/entities/product';
import { type AssetData } from '../models/asset-data';
import { type ProductData } from '../models/product-data';

import { parseDecimalInteger } from './decimal-integer';

export class AssetMapper {
  map(data: AssetData): Asset {
    return new Asset({ url: data.url });
  }
}

/** A product takes its price, address and pictures from its first variant. */
export class ProductMapper {
  constructor(private readonly assetMapper: AssetMapper = new AssetMapper()) {}

  map(data: ProductData): Product {
    const variant = data.variants[0];
    if (variant === undefined) {
      throw new FormatException(`Invalid product ${data.id}: it has no variants`);
    }
    return new Product({
      id: data.id,
      title: data.title,
      merchantId: parseDecimalInteger(data.merchantId, 'merchant_id'),
      price: variant.price,
      discountPercentage: variant.discountPercentage,
      originalPrice: variant.originalPrice,
      url: variant.url,
      assets: variant.assets.map((asset) => this.assetMapper.map(asset)),
    });
  }
}
