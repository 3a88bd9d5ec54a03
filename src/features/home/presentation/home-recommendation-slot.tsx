import { notifyUi, ProductTapped, UserBehaviorItemTapped } from '../../../core/behavior';
import { type Feature, FeatureFlags, RuntimeBehavior } from '../../../core/flags';
import { Routes } from '../../../shell/routes';
import { openProductMerchant } from '../../catalogue';
import { type RecommendationTap, RecommendationsSlot } from '../../recommendations';

export const homeRecommendationsSlotId = 'home_middle_recommendations_slot';

const isOn = (flag: Feature) => RuntimeBehavior.isFeatureEnabled(flag);

/** A recommended product tapped on the Inicio tab: the home's product events, then its page. */
function onProductTapped(tap: RecommendationTap): void {
  notifyUi(
    new UserBehaviorItemTapped({
      id: tap.productId ?? '',
      clickType: 'products',
      where: 'products_carousel',
    }),
  );
  notifyUi(
    new ProductTapped({
      merchantId: tap.merchantId,
      merchantIndustry: tap.categoryName ?? '',
      merchantName: tap.name,
      originComponentId: tap.config.componentId,
      originScreen: '/home',
      productId: tap.productId ?? '',
      productUrl: tap.websiteUrl,
      queryIdentifier: tap.queryIdentifier,
    }),
  );
  void openProductMerchant({
    categoryName: tap.categoryName ?? '',
    categoryCode: tap.categoryCode,
    merchantId: tap.merchantId,
    name: tap.name,
    logoUrl: tap.logoUrl,
    websiteUrl: tap.websiteUrl,
    productId: tap.productId ?? '',
  });
}

/** The Inicio tab's recommendation slot; with the refresh flag it reloads on coming back. */
export function HomeRecommendationSlot() {
  return (
    <RecommendationsSlot
      slotId={homeRecommendationsSlotId}
      showPrice={isOn(FeatureFlags.businessStoreProductsPrice)}
      showDiscount={isOn(FeatureFlags.showDiscountLabelInProductsGrid)}
      reloadOnRoute={isOn(FeatureFlags.enableMobileRefreshRecomms) ? Routes.appHome : undefined}
      onMerchantTap={onProductTapped}
    />
  );
}
