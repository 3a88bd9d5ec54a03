import { type Feature } from '@/core/flags/feature';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { onMerchantConfigTappedGenerator } from '@/core/utils/merchant-web';
import { RecommendationsSlot } from '@/features/recommendations/presentation/lazy-recommendations';
import { toRecommendationItemTap } from '@/features/recommendations/presentation/slot/recommendation-item-tap';

export const exploreRecommendationsSlotId = 'explore_bottom_recommendations_slot';

const isOn = (flag: Feature) => RuntimeBehavior.isFeatureEnabled(flag);
const onItemTapped = onMerchantConfigTappedGenerator();

/** Explorar's recommendation slot; with the refresh flag it reloads on coming back. */
export function ExploreRecommendationSlot({
  routeName,
  showPrice,
  showDiscount,
}: {
  routeName: string;
  showPrice: boolean;
  showDiscount: boolean;
}) {
  return (
    <RecommendationsSlot
      slotId={exploreRecommendationsSlotId}
      showPrice={showPrice}
      showDiscount={showDiscount}
      padding={{ marginHorizontal: 24, paddingTop: 16 }}
      reloadOnRoute={isOn(FeatureFlags.enableMobileRefreshRecomms) ? routeName : undefined}
      onMerchantTap={(tap) => void onItemTapped(toRecommendationItemTap(tap))}
    />
  );
}
