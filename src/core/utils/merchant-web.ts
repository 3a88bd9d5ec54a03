import { notifyUi } from '../behavior/notifiers';
import { ProductTapped } from '../behavior/events/product-tapped';
import { type UAppBehaviorEvent } from '../behavior/u-app-behavior-event';
import { UserBehaviorItemTapped } from '../behavior/events/user-behavior-item-tapped';

import { launchUrl } from './launch-url';
import { merchantsOpenedOutside, requireNavigation } from './utils-dependencies';

export const webViewRoute = '/web-view';
export const webViewMerchantKey = 'merchant_key';
export const webViewCallbackKey = 'callback_key';

/** The merchant record these helpers build and hand to the merchant browser. */
export interface UtilsMerchant {
  readonly id: number;
  readonly name: string;
  readonly logo?: string | null;
  readonly website?: string | null;
  readonly categoryName: string;
  readonly categoryCode: string;
  readonly channels: readonly string[];
}

/** Opens the merchant's site outside the app when the remote list says so, in the app otherwise. */
export async function showMerchantInWeb(
  merchant: Pick<UtilsMerchant, 'id' | 'website'>,
  options: { extraParameters?: Readonly<Record<string, unknown>> } = {},
): Promise<void> {
  if (merchantsOpenedOutside().includes(merchant.id)) {
    await launchUrl(merchant.website, { withTrim: false });
    return;
  }
  requireNavigation().push(webViewRoute, {
    [webViewMerchantKey]: merchant,
    ...options.extraParameters,
  });
}

/** After a purchase: back to the merchant's site, or home for in-store sales. */
export function goToMerchantWebSite(details: {
  readonly merchantUrl?: string | null;
  readonly merchantName?: string | null;
  readonly merchantLogo?: string | null;
  readonly channel?: string | null;
}): void {
  const navigation = requireNavigation();
  const url = details.merchantUrl;
  if (details.channel === 'instore' || url === undefined || url === null) {
    navigation.goToHome();
    return;
  }
  const merchant: UtilsMerchant = {
    id: 0,
    name: details.merchantName ?? '',
    logo: details.merchantLogo,
    categoryName: '',
    categoryCode: '',
    channels: [],
  };
  navigation.backToPayFunnelTriggerScreen();
  navigation.push(webViewRoute, { [webViewCallbackKey]: url, [webViewMerchantKey]: merchant });
}

/** What the tap handler reads of a recommendation section. */
export interface RecommendationSection {
  readonly id: string;
  readonly presentationType: 'carousel' | 'list' | 'grid' | 'unknown';
  readonly dataType: 'merchant' | 'product' | 'unknown';
  readonly title: string;
}

export interface RecommendationItemTap {
  readonly categoryCode?: string | null;
  readonly categoryName?: string | null;
  readonly config: RecommendationSection;
  readonly logoUrl: string;
  readonly merchantId: number;
  readonly name: string;
  readonly productId?: string | null;
  readonly queryIdentifier?: string | null;
  readonly websiteUrl: string;
}

/** The tap handler of recommendation items; `notify` is the sender's `notifyUi`. */
export function onMerchantConfigTappedGenerator(
  notify: (event: UAppBehaviorEvent) => void = notifyUi,
): (tap: RecommendationItemTap) => Promise<void> {
  return async (tap) => {
    const merchant: UtilsMerchant = {
      id: tap.merchantId,
      name: tap.name,
      logo: tap.logoUrl,
      website: tap.websiteUrl,
      categoryName: tap.categoryName ?? '',
      categoryCode: tap.categoryCode ?? '',
      channels: [],
    };
    const section = tap.config;
    const [clickType, id] =
      section.dataType === 'merchant'
        ? ['merchants', String(tap.merchantId)]
        : section.dataType === 'product'
          ? ['products', tap.productId ?? '']
          : ['', ''];
    notify(
      new UserBehaviorItemTapped({
        id,
        clickType,
        where: `${section.presentationType}_${clickType}`,
      }),
    );
    if (section.dataType === 'product') {
      notify(
        new ProductTapped({
          merchantId: tap.merchantId,
          merchantIndustry: tap.categoryName ?? '',
          merchantName: tap.name,
          originComponentId: section.id,
          originScreen: 'MerchantsHomeScreen',
          productId: tap.productId ?? '',
          productUrl: tap.websiteUrl,
          title: section.title,
          queryIdentifier: tap.queryIdentifier ?? undefined,
        }),
      );
    }
    await showMerchantInWeb(merchant);
  };
}
