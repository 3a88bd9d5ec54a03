import { type NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { Routes } from '@/shell/routes/route-names';
import { SearchTabType } from '@/widgets/search-bar/search-navigation';

type Navigation = Pick<typeof NavigationManager, 'push' | 'currentRoute'>;

/**
 * "/search" on one of its tabs from the home, named after the route the home is shown in
 * ("/app-home", "/bottom-nav-controller" or "/homeboarding"), which the search reports.
 */
export function openSearchFromHome(
  navigation: Navigation,
  tab: 'merchants' | 'products',
): Promise<unknown> {
  return navigation.push(Routes.search, {
    arguments: { tabToOpenKey: SearchTabType[tab] },
    fromScreenSource: navigation.currentRoute,
  });
}
