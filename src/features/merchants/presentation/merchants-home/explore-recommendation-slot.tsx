import { type Feature, FeatureFlags, RuntimeBehavior } from '../../../../core/flags';
import { onMerchantConfigTappedGenerator } from '../../../../core/utils';
import { RecommendationsSlot, toRecommendationItemTap } from '../../../recommendations';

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
