import { Platform } from 'react-native';

import { type Locator } from '@/core/locator/locator';
import { locator } from '@/core/locator/app-locator';
import { prefetchHomeCatalogue } from '@/features/catalogue/store-search-start';
import { homeRecommendationsSlotId } from '@/features/home/presentation/home-recommendation-slot';
import { startMerchantsHomeData } from '@/features/merchants/presentation/merchants-home/merchants-home-first-data';
import { prefetchRecommendationsSlot } from '@/features/recommendations';
import { startSearchData } from '@/features/search/presentation/search-first-data';
import { type RouteRecord } from '@/shell/navigation/router/route-record';
import { Routes } from '@/shell/routes/route-names';

type FirstData = (args: unknown, target: Locator) => Promise<unknown>;

const homeRecommendations = () => prefetchRecommendationsSlot(homeRecommendationsSlotId);

// Inicio's recommendations sit below its fold. The phones draw the whole page at once, so they ask
// for them with the page's first data. The browser draws them once they are scrolled to, and asks
// for them once the first home has settled and the page is idle (`homeIdleData`): asked for
// beside the first data, their calls and answers held back the cards the home draws on its first
// screen.
const belowFoldWithFirstData = Platform.OS !== 'web';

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
      belowFoldWithFirstData ? homeRecommendations() : undefined,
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

/**
 * What the browser asks for once the first home has settled, one entry per idle slot: Inicio's
 * sections below the fold, while the app home is the page on top.
 */
export function homeIdleData(router: {
  readonly current: RouteRecord | undefined;
}): readonly (() => void)[] {
  return [
    () => {
      if (router.current?.name === Routes.appHome) void homeRecommendations();
    },
  ];
}
