import { CommonEventsLogger } from '@/core/analytics/common-events-logger';
import { showMerchantInWeb, type UtilsMerchant } from '@/core/utils/merchant-web';
import { type Advertisement } from '../domain/advertisement';

/**
 * What the hosts do with a tapped ad: the ad's merchant opens in the merchant browser on the
 * ad's click address, and the browser keeps the stored conversion for the purchase.
 */
export async function openAdvertisementMerchant(ad: Advertisement): Promise<void> {
  const { merchant } = ad;
  const shown: UtilsMerchant = {
    id: merchant.merchantId,
    name: merchant.merchantName,
    logo: merchant.logo,
    website: ad.clickUrl,
    categoryName: merchant.categoryName,
    categoryCode: merchant.categoryCode ?? '',
    channels: (merchant.channels ?? [])
      .filter((channel) => channel.active)
      .map((channel) => channel.channel),
  };
  void CommonEventsLogger.registerOpenMerchantWebsite(shown).catch(() => undefined);
  await showMerchantInWeb(shown, { extraParameters: { keep_conversion_url_key: true } });
}
