import { type Locator } from '@/core/locator/locator';
import { locator } from '@/core/locator/app-locator';
import { prefetchHomeCatalogue } from '@/features/catalogue/store-search-start';
import { homeRecommendationsSlotId } from '@/features/home/presentation/home-recommendation-slot';
import { startMerchantsHomeData } from '@/features/merchants/presentation/merchants-home/merchants-home-first-data';
import { prefetchRecommendationsSlot } from '@/features/recommendations';
import { startSearchData } from '@/features/search/presentation/search-first-data';
import { Routes } from '@/shell/routes/route-names';

type FirstData = (args: unknown, target: Locator) => Promise<unknown>;

/**
 * What a page asks for first, by route: started as soon as the page is known to open (the
 * launcher for the home it goes to, a push for any other page), while the page's code loads.
 * The page's own calls take the answers.
 */
const firstData: Readonly<Partial<Record<string, FirstData>>> = {
  // Inicio's catalogue and recommendation calls; its carousels and sections take the answers.
  [Routes.appHome]: (_args, target) =>
    Promise.all([
      prefetchHomeCatalogue(target),
      prefetchRecommendationsSlot(homeRecommendationsSlotId),
    ]),
  [Routes.merchantsHome]: (_args, target) => startMerchantsHomeData(target),
  [Routes.search]: (args, target) => startSearchData(args, target),
};

/**
 * Starts `route`'s first requests for a page opened with `args`. Settles, never failing, once
 * their answers are in; at once for a page that asks for nothing ahead.
 */
export function prefetchRouteData(
  route: string,
  args?: unknown,
  target: Locator = locator,
): Promise<void> {
  const start = firstData[route];
  if (start === undefined) return Promise.resolve();
  return start(args, target).then(
    () => undefined,
    () => undefined,
  );
}
