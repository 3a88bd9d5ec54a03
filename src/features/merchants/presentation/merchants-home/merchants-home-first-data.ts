import { type InFlightCalls } from '@/core/http/in-flight-calls';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { prefetchRecommendationsSlot } from '@/features/recommendations';

import { DefaultCategoriesRepositoryToken } from '../../data/default-categories-repository';
import { MerchantRepositoryToken } from '../../data/merchant-repository';
import { startedMerchantCallKeys, startedMerchantCalls } from '../../data/started-merchant-calls';

import { exploreRecommendationsSlotId } from './explore-recommendation-slot';

/**
 * Starts Explorar's featured merchants and categories side by side, with the tap that opens it,
 * and its recommendation slot's sections: its code may still be loading, and its state holder
 * asks for the categories only once the merchants have come. The repositories' own calls take
 * the answers. Before they are registered nothing starts, and the screen asks itself. Settles
 * once all have answered, well or not.
 */
export function startMerchantsHomeData(
  target: Locator = locator,
  started: InFlightCalls = startedMerchantCalls,
): Promise<void> {
  if (
    !target.isRegistered(MerchantRepositoryToken) ||
    !target.isRegistered(DefaultCategoriesRepositoryToken)
  ) {
    return prefetchRecommendationsSlot(exploreRecommendationsSlotId);
  }
  const merchants = target.find(MerchantRepositoryToken);
  const categories = target.find(DefaultCategoriesRepositoryToken);
  return Promise.all([
    started.start(startedMerchantCallKeys.featuredMerchants, () =>
      merchants.getFeaturedMerchants(),
    ),
    started.start(startedMerchantCallKeys.categories, () => categories.getCategories()),
    prefetchRecommendationsSlot(exploreRecommendationsSlotId),
  ]).then(() => undefined);
}
