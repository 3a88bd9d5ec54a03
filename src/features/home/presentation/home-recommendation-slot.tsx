import { type Feature } from '@/core/flags/feature';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { Routes } from '@/shell/routes/route-names';
import { type RecommendationTap } from '@/features/recommendations/presentation/slot/recommendation-tap';
import { RecommendationsSlot } from '@/features/recommendations/presentation/lazy-recommendations';
import { type HomeItemTap } from '../domain/home-actions';

export const homeRecommendationsSlotId = 'home_middle_recommendations_slot';

const isOn = (flag: Feature) => RuntimeBehavior.isFeatureEnabled(flag);

export interface HomeRecommendationSlotProps {
  readonly showPrice: boolean;
  readonly showDiscount: boolean;
  /** The home's product action; the tapped section's component is the origin. */
  readonly onProductTapped: (tap: HomeItemTap) => void;
}

/** A recommendation tap as the home's product action takes it; the category values are dropped. */
export function homeItemTapOf(tap: RecommendationTap): HomeItemTap {
  return {
    logoUrl: tap.logoUrl,
    merchantId: tap.merchantId,
    name: tap.name,
    websiteUrl: tap.websiteUrl,
    productId: tap.productId,
    queryIdentifier: tap.queryIdentifier,
    originComponentId: tap.config.componentId,
  };
}

/** The Inicio tab's recommendation slot; with the refresh flag it reloads on coming back. */
export function HomeRecommendationSlot({
  showPrice,
  showDiscount,
  onProductTapped,
}: HomeRecommendationSlotProps) {
  return (
    <RecommendationsSlot
      slotId={homeRecommendationsSlotId}
      showPrice={showPrice}
      showDiscount={showDiscount}
      reloadOnRoute={isOn(FeatureFlags.enableMobileRefreshRecomms) ? Routes.appHome : undefined}
      onMerchantTap={(tap) => onProductTapped(homeItemTapOf(tap))}
    />
  );
}
