import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { initialRouteName, isOverlayRoute, Routes } from '../routes/route-names';
import { addressParams } from '../navigation/router/route-arguments';

type PathState = Parameters<typeof getPathFromState>[0];

/**
 * The address of a stack: its topmost page with its simple arguments. Dialogs and sheets keep the
 * address of the page under them, and callbacks or objects never end up in it.
 */
export function stateForAddress(state: PathState): PathState {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes
    .slice(0, index + 1)
    .filter((route) => !isOverlayRoute(route.name))
    .map((route) => ({ name: route.name, params: addressParams(route.params) }));
  // A stack of dialogs alone (the funnel's loader under its consent dialog, on its way to a page)
  // has no page of its own: the address is the first page's, never a crash of the whole app.
  if (routes.length === 0) return { index: 0, routes: [{ name: initialRouteName }] };
  return { index: routes.length - 1, routes };
}

function wholeNumber(text: string): number | undefined {
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
}

const homeArguments = { bottomNavPreselectedIndex: wholeNumber };

/**
 * The arguments an address carries as texts that their routes take as something else; anything
 * else from an address stays text, which the pages read defensively.
 */
const addressParsers: Readonly<Record<string, Record<string, (text: string) => unknown>>> = {
  [Routes.homeboarding]: homeArguments,
  [Routes.appHome]: homeArguments,
  [Routes.bottomNavController]: homeArguments,
};

// Reading any address first builds a matcher for every route's path, which kept a slowed phone
// busy for about 60 ms before the splash could draw. The launch address needs none of it: it is
// the first page, as the full reading says (linking.test.ts compares the two).
function isLaunchAddress(path: string): boolean {
  return path === '' || path === '/';
}

function launchState() {
  return { routes: [{ name: initialRouteName, path: '' }] };
}

type ScreenConfig = string | { path: string; parse: Record<string, (text: string) => unknown> };

/** Every route opens at its own path (its name without the leading "/") above the first page. */
export function buildLinking(routeNames: readonly string[]): LinkingOptions<ParamListBase> {
  const screens: Record<string, ScreenConfig> = { [initialRouteName]: '' };
  for (const name of routeNames) {
    const parse = addressParsers[name];
    screens[name] = parse === undefined ? name.slice(1) : { path: name.slice(1), parse };
  }
  return {
    prefixes: [],
    config: { initialRouteName, screens },
    getStateFromPath: (path, options) =>
      isLaunchAddress(path) ? launchState() : getStateFromPath(path, options),
    getPathFromState: (state, options) => getPathFromState(stateForAddress(state), options),
  };
}
