import { locator } from '@/core/locator/app-locator';
import { token } from '@/core/locator/token';

/** The route of the search screen. */
export const searchRoute = '/search';

/** The tabs of the search screen; "tabToOpenKey" carries one. */
export const SearchTabType = {
  merchants: 'merchants',
  products: 'products',
  nearby: 'nearby',
} as const;

export type SearchTabType = (typeof SearchTabType)[keyof typeof SearchTabType];

export interface SearchPushOptions {
  readonly arguments?: Readonly<Record<string, unknown>>;
  /** The opening screen, which the push adds to the arguments as "fromScreenSourceKey". */
  readonly fromScreenSource?: string;
}

/** What the search entries ask of the app's navigation: the navigation manager's push. */
export interface SearchNavigation {
  push(route: string, options: SearchPushOptions): Promise<unknown>;
}

/** The shell's bindings register the navigation manager. */
export const SearchNavigationToken = token<SearchNavigation>('SearchNavigation');

/** Opens the search screen; before the shell has registered a navigation there is nowhere to go. */
export function pushSearch(options: SearchPushOptions): void {
  if (!locator.isRegistered(SearchNavigationToken)) {
    console.warn('A search entry was tapped before the navigation was configured');
    return;
  }
  void locator
    .find(SearchNavigationToken)
    .push(searchRoute, options)
    .catch(() => undefined);
}
