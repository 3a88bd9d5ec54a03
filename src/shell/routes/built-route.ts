import { type ReactElement } from 'react';

import { type Bindings } from '@/core/locator/bindings';

import { type AnyFeatureRoute } from './feature-route';
import { type RouteTransition } from './route-entry';
import { type RouteName } from './route-names';

/**
 * A route whose page is in the first load and built at once: the first page and the error pages,
 * which must open even when no further code can be fetched.
 */
export interface BuiltRoute {
  readonly name: RouteName;
  /** Given the arguments as they came: these pages read them defensively. */
  readonly page: (args: unknown) => ReactElement;
  readonly bindings?: () => readonly Bindings[];
  readonly transition?: RouteTransition;
}

/** What the table places by name: a lazily loaded page, or one built at once. */
export type HandedRoute = AnyFeatureRoute | BuiltRoute;

export function isBuiltRoute(route: HandedRoute): route is BuiltRoute {
  return 'page' in route;
}
