import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { initialRouteName, isOverlayRoute } from '../routes/route-names';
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
  return { index: Math.max(routes.length - 1, 0), routes };
}

/** Every route opens at its own path (its name without the leading "/") above the first page. */
export function buildLinking(routeNames: readonly string[]): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = { [initialRouteName]: '' };
  for (const name of routeNames) screens[name] = name.slice(1);
  return {
    prefixes: [],
    config: { initialRouteName, screens },
    getPathFromState: (state, options) => getPathFromState(stateForAddress(state), options),
  };
}
