import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { showMerchantInWeb, type UtilsMerchant } from '@/core/utils/merchant-web';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { SearchTabType } from '@/widgets/search-bar/search-navigation';
import { merchantCarouselSlot } from '@/features/advertisements/domain/slot';
import { MerchantAdsSection } from '@/features/advertisements/presentation/lazy-ad-parts';
import { openAdvertisementMerchant } from '@/features/advertisements/presentation/open-advertisement-merchant';
import { type Promotion } from '../domain/promotion';

import { PromotionsPage } from './promotions-page';

/** A promotion opens in the merchant browser as the merchant "la promoción". */
export function openPromotion(promotion: Promotion): Promise<void> {
  const merchant: UtilsMerchant = {
    id: -1,
    name: 'la promoción',
    website: promotion.clickUrl,
    categoryName: '',
    categoryCode: '',
    channels: [],
  };
  return showMerchantInWeb(merchant);
}

/** The search takes the page's place, on the products tab when that tab is on at the tap. */
export function openSearchInstead(): Promise<unknown> {
  const products = RuntimeBehavior.isFeatureEnabled(FeatureFlags.productsTab);
  return NavigationManager.replace('/search', {
    tabToOpenKey: products ? SearchTabType.products : SearchTabType.merchants,
  });
}

/** "/promotions-page": the promotions with the app's own answers to their taps. */
export default function PromotionsRoutePage(_props: RoutePageProps<'/promotions-page'>) {
  const productsFlag = RuntimeBehavior.isFeatureEnabled(FeatureFlags.productsTab);
  return (
    <PromotionsPage
      onPromotionTap={(promotion) => void openPromotion(promotion).catch(() => undefined)}
      onBack={() => NavigationManager.pop()}
      productsFlag={productsFlag}
      onEmptyAction={() => void openSearchInstead().catch(() => undefined)}
      adsSection={
        <MerchantAdsSection
          slot={merchantCarouselSlot}
          routeName="/promotions-page"
          screenName="promotions_screen"
          showHeader={false}
          showFooter={false}
          onAdTap={openAdvertisementMerchant}
        />
      }
    />
  );
}
