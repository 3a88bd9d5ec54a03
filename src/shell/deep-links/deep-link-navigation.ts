import type { BottomNavigationTab } from '../navigation/tabs/bottom-navigation-tab';
import type { PushNavigationOptions } from '../navigation/manager/navigation-manager';

/** The navigation moves deep links make; the app's `NavigationManager` is one. */
export interface DeepLinkNavigation {
  readonly currentRoute: string;
  getHomeRoute(): string;
  goToHome(tab?: BottomNavigationTab): void;
  push(route: string, options?: PushNavigationOptions): Promise<unknown>;
  replace(route: string, args?: unknown): Promise<unknown>;
}
