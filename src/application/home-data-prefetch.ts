import { type Locator } from '@/core/locator/locator';
import { locator } from '@/core/locator/app-locator';
import { prefetchHomeCatalogue } from '@/features/catalogue/store-search-start';
import { homeRecommendationsSlotId } from '@/features/home/presentation/home-recommendation-slot';
import { prefetchRecommendationsSlot } from '@/features/recommendations';
import { Routes } from '@/shell/routes/route-names';

/**
 * The launcher's data half of fetching the home it goes to: Inicio's catalogue and recommendation calls start as
 * soon as the home is known, while the page's code loads, and its carousels and sections take the answers.
 */
export function prefetchHomeData(route: string, target: Locator = locator): void {
  if (route !== Routes.appHome) return;
  prefetchHomeCatalogue(target);
  prefetchRecommendationsSlot(homeRecommendationsSlotId);
}
