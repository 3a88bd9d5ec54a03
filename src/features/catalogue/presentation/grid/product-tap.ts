import { Logging } from '@/core/logging/logging';
import { loggerPrefixes } from '@/core/logging/logger-mixins';
import { type Product } from '../../domain/entities/product';
import { merchantOf, type ProductMerchant } from '../../domain/entities/product-merchant';

/** What a grid or carousel tells its host about a tapped product. */
export interface ProductTap {
  readonly categoryName: string;
  readonly categoryCode?: string;
  readonly merchantId: number;
  /** The merchant's name. */
  readonly name: string;
  /** The merchant's logo; empty when it has none. */
  readonly logoUrl: string;
  /** The product's page on the merchant's site. */
  readonly websiteUrl: string;
  readonly productId: string;
}

export type OnProductTapped = (tap: ProductTap) => void;

export function productTapOf(product: Product, merchant: ProductMerchant): ProductTap {
  return {
    categoryName: merchant.categoryName,
    categoryCode: merchant.categoryCode,
    merchantId: merchant.merchantId,
    name: merchant.merchantName,
    logoUrl: merchant.logo ?? '',
    websiteUrl: product.url,
    productId: product.id,
  };
}

export interface ShownProduct {
  readonly product: Product;
  readonly merchant: ProductMerchant;
}

const reported = new WeakSet<Product>();
const logger = () => Logging.named(`${loggerPrefixes.WidgetLogger}ProductsGridView`);

/**
 * The products a card can be drawn for, each with its merchant. A product whose merchant the
 * answer left out is an invalid answer: it is left out and logged once, and the rest still show.
 */
export function shownProducts(
  products: readonly Product[],
  merchants: readonly ProductMerchant[],
): ShownProduct[] {
  const shown: ShownProduct[] = [];
  for (const product of products) {
    const merchant = merchantOf(merchants, product.merchantId);
    if (merchant !== undefined) {
      shown.push({ product, merchant });
    } else if (!reported.has(product)) {
      reported.add(product);
      void logger().error(
        'Invalid product: No associated merchant',
        new Error(`Product ${product.id} names merchant ${product.merchantId}, not in the answer`),
      );
    }
  }
  return shown;
}
