import { type HandedRoute, isBuiltRoute } from './built-route';
import { lazyBindings } from './lazy-bindings';
import { type PageLoader, lazyPage, prefetchPage } from './lazy-route-page';
import { type RouteEntry } from './route-entry';
import { type RouteSlot } from './route-order';

export class DuplicateRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Two entries were handed for the route "${routeName}"`);
    this.name = 'DuplicateRouteError';
  }
}

export class UnplacedRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`The route table has no place for "${routeName}"`);
    this.name = 'UnplacedRouteError';
  }
}

export interface PlaceRoutesOptions {
  /** The page of a place nothing was handed for. */
  readonly placeholder: (name: string) => RouteEntry['page'];
  /** Throw on a second entry for a name or a name without a place; else report and skip it. */
  readonly strict: boolean;
  readonly report?: (error: Error) => void;
}

/**
 * Puts each handed entry at the first place of its name, in the order's fixed sequence. Bindings
 * are built here, once: what they read while being built stays fixed for the process.
 */
export function placeRoutes(
  order: readonly RouteSlot[],
  handed: readonly (readonly HandedRoute[])[],
  { placeholder, strict, report = (error) => console.error(error.message) }: PlaceRoutesOptions,
): RouteEntry[] {
  const known = new Set<string>(order.map((slot) => slot.name));
  const byName = new Map<string, HandedRoute>();
  for (const route of handed.flat()) {
    const fault = byName.has(route.name)
      ? new DuplicateRouteError(route.name)
      : known.has(route.name)
        ? undefined
        : new UnplacedRouteError(route.name);
    if (fault !== undefined) {
      if (strict) throw fault;
      report(fault);
      continue;
    }
    byName.set(route.name, route);
  }

  const placed = new Set<string>();
  return order.map((slot) => {
    const route = placed.has(slot.name) ? undefined : byName.get(slot.name);
    placed.add(slot.name);
    const lazy = route === undefined || isBuiltRoute(route) ? undefined : route;
    // A route bringing bindings of its own, eager or fetched, replaces the shell's for its place.
    const own = route?.bindings !== undefined || lazy?.loadBindings !== undefined;
    const bindings = (own ? route?.bindings : slot.bindings)?.() ?? [];
    const later = own ? lazy?.loadBindings : slot.loadBindings;
    const transition = route?.transition ?? slot.transition ?? 'default';
    const load = lazy === undefined ? undefined : (lazy.load as PageLoader);
    const page =
      route === undefined
        ? placeholder(slot.name)
        : isBuiltRoute(route)
          ? route.page
          : lazyPage(route.load as PageLoader);
    const prefetchOwnPage = load === undefined ? undefined : () => prefetchPage(load);
    const standsOn = lazy?.standsOn;
    if (later === undefined) {
      return { name: slot.name, page, bindings, transition, prefetch: prefetchOwnPage, standsOn };
    }
    // A page's chunk is fetched beside its bindings', not after them.
    const loadBindings = lazyBindings(() => {
      prefetchOwnPage?.();
      return later();
    });
    return {
      name: slot.name,
      page,
      bindings,
      loadBindings,
      transition,
      prefetch: prefetchOwnPage,
      standsOn,
    };
  });
}
