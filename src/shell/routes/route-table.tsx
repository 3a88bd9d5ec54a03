import { NavigationManager } from '../navigation/manager/navigation-manager';
import { PlaceholderPage } from '../placeholder/placeholder-page';

import { type HandedRoute } from './built-route';
import { placeRoutes } from './place-routes';
import { type RouteEntry } from './route-entry';
import { routeOrder } from './route-order';
import { shellRoutes } from './shell-routes';

function placeholder(name: string): RouteEntry['page'] {
  return function buildPlaceholder() {
    return <PlaceholderPage name={name} onBack={() => NavigationManager.pop()} />;
  };
}

export interface BuildRouteTableOptions {
  /** A second entry for one name fails the build instead of being reported and skipped. */
  readonly strict?: boolean;
  readonly report?: (error: Error) => void;
}

/**
 * The routes in their fixed order, each filled with the entry handed for its name; a name
 * nothing was handed for keeps a placeholder and the shell's bindings for it.
 */
export function buildRouteTable(
  handed: readonly (readonly HandedRoute[])[] = [shellRoutes()],
  { strict = true, report }: BuildRouteTableOptions = {},
): readonly RouteEntry[] {
  return placeRoutes(routeOrder, handed, { placeholder, strict, report });
}
