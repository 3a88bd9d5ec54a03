import { AccountTabEntry } from '@/features/account/presentation/account-tab/account-tab-entry';
import { ProductsGrid } from '@/features/catalogue/presentation/lazy-catalogue';
import { merchantWireModels } from '@/features/merchants/data/fetched-models';
import { LazyMerchantsHomeScreen } from '@/features/merchants/presentation/merchants-home/lazy-merchants-home-screen';
import { RecommendationsSlot } from '@/features/recommendations/presentation/lazy-recommendations';
import { LazyShellWebScreen } from '@/features/web-views/presentation/shell-web-view/lazy-shell-web-screen';
import { Routes } from '@/shell/routes/route-names';

/** What a list entry asks of the router: a route's page code, through the route table. */
export interface RoutePrefetcher {
  prefetch(name: string): void;
}

/**
 * The code fetched once the first home has settled, most likely first, so that a tap runs code
 * that is already there. Each entry is the prefetch of the loader the page itself uses (a route
 * of the table, a lazily loaded part), never a loader of its own: what it fetched is what the
 * page then draws with, at once.
 */
export function likelyNextCode(router: RoutePrefetcher): readonly (() => void)[] {
  return [
    // The home's other tabs, each in its own chunk.
    () => LazyMerchantsHomeScreen.preload(),
    () => AccountTabEntry.preload(),
    // The search, from the home's and Explorar's search bars.
    () => router.prefetch(Routes.search),
    // The merchant browser, which a merchant's tile and a product's card open.
    () => router.prefetch(Routes.webView),
    // Parts those screens draw on their first frame, fetched apart from them.
    () => void merchantWireModels().catch(() => undefined),
    () => RecommendationsSlot.preload(),
    () => ProductsGrid.preload(),
    () => LazyShellWebScreen.preload(),
  ];
}
