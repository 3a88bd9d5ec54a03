import { showMerchantInWeb, type UtilsMerchant } from '@/core/utils/merchant-web';

import { type ProductTap } from './grid/product-tap';

/**
 * A tapped product opens its merchant's page in the merchant browser ("/web-view"), on the
 * product's own address.
 */
export function openProductMerchant(tap: ProductTap): Promise<void> {
  // The whole merchant goes to the browser, which shows its name and logo.
  const merchant: UtilsMerchant = {
    id: tap.merchantId,
    name: tap.name,
    logo: tap.logoUrl,
    website: tap.websiteUrl,
    categoryName: tap.categoryName,
    categoryCode: tap.categoryCode ?? '',
    channels: [],
  };
  return showMerchantInWeb(merchant);
}
