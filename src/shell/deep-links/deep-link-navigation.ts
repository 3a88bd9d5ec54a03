import type { BottomNavigationTab, PushNavigationOptions } from '../navigation';

/** The navigation moves deep links make; the app's `NavigationManager` is one. */
export interface DeepLinkNavigation {
  readonly currentRoute: string;
  getHomeRoute(): string;
  goToHome(tab?: BottomNavigationTab): void;
  push(route: string, options?: PushNavigationOptions): Promise<unknown>;
  replace(route: string, args?: unknown): Promise<unknown>;
}
