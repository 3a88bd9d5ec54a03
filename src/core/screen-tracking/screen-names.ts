import type { TrackedRoute } from '../behavior/route-observer';

/** The screen name of a screen that has none of its own. */
export const untrackedScreenName = 'UntrackedScreen';

/** The screen class of every route that is not a page of the route table. */
export const defaultScreenClass = 'RoutePage';

/** Route names whose product-analytics screen name differs from the route. */
export const routeScreenNameMap: ReadonlyMap<string, string> = new Map([
  ['/home', '/home'],
  ['/merchants/home', '/store'],
  ['/promotions-page', '/promotions'],
]);

/** The product-analytics screen name of a route name. */
export function translateToAmplitude(routeName: string): string {
  return routeScreenNameMap.get(routeName) ?? routeName;
}

/** `AmplitudeRouteExtension.screenName`: the translated name, or "UntrackedScreen". */
export function amplitudeScreenName(route: TrackedRoute): string {
  return route.name === undefined ? untrackedScreenName : translateToAmplitude(route.name);
}

/**
 * Route name → type name of the screen its page builds ("/merchants/home" →
 * "MerchantsHomeScreen"). Screens are functions here, so the route table hands
 * this over rather than the observer asking the page.
 */
export type ScreenClassNames = Readonly<Record<string, string>>;

/** `RouteExtension.className`. */
export function screenClassName(route: TrackedRoute, screenClassNames: ScreenClassNames): string {
  if (
    route.name === undefined ||
    !Object.prototype.hasOwnProperty.call(screenClassNames, route.name)
  ) {
    return defaultScreenClass;
  }
  return screenClassNames[route.name] ?? defaultScreenClass;
}
