import { type ComponentType } from 'react';

import { type Bindings } from '@/core/locator/bindings';
import { type RouteArgs } from '../navigation/route-params';

import { type RouteTransition, type StandsOn } from './route-entry';
import { type RouteName } from './route-names';

/** What a route's page is given: the arguments the route was opened with. */
export interface RoutePageProps<N extends RouteName> {
  readonly args: RouteArgs<N>;
}

/** A page handed to the route table by the code that owns it. */
export interface FeatureRoute<N extends RouteName> {
  readonly name: N;
  // The name alone decides `N`; the page is then checked against that route's arguments.
  readonly load: () => Promise<{ readonly default: ComponentType<RoutePageProps<NoInfer<N>>> }>;
  /** Run in order when the route opens, before its page renders. */
  readonly bindings?: () => readonly Bindings[];
  /**
   * Bindings fetched with the page, so their code (repositories, clients, use cases) stays out of
   * the first load: `() => import('./route-bindings').then((m) => [new m.SomeBinding()])`. Built
   * once, on the route's first opening, and run after `bindings` before its page renders.
   */
  readonly loadBindings?: () => Promise<readonly Bindings[]>;
  readonly transition?: RouteTransition;
  /** What the page needs from the page below it, and where to go when it opens alone. */
  readonly standsOn?: StandsOn;
}

export type AnyFeatureRoute = { [N in RouteName]: FeatureRoute<N> }[RouteName];

/** Ties an entry's page to its route name, so the page's arguments are that route's. */
export function featureRoute<N extends RouteName>(route: FeatureRoute<N>): AnyFeatureRoute {
  return route as unknown as AnyFeatureRoute;
}
