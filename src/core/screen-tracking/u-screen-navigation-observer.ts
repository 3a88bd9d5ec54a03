import { RouteObserver, type TrackedRoute } from '../behavior/route-observer';

/**
 * A route observer that reports a screen view whenever a page becomes the
 * visible one: pushed, replacing another, or uncovered by a pop. Dialogs,
 * sheets and pop-ups are never reported; removals report nothing.
 */
export abstract class UScreenNavigationObserver extends RouteObserver {
  protected abstract logScreenViewFromRoute(route: TrackedRoute): void;

  override didPush(route: TrackedRoute, previousRoute?: TrackedRoute): void {
    super.didPush(route, previousRoute);
    if (route.isPage) this.logScreenViewFromRoute(route);
  }

  override didReplace(newRoute?: TrackedRoute, oldRoute?: TrackedRoute): void {
    super.didReplace(newRoute, oldRoute);
    if (newRoute?.isPage === true) this.logScreenViewFromRoute(newRoute);
  }

  override didPop(route: TrackedRoute, previousRoute?: TrackedRoute): void {
    super.didPop(route, previousRoute);
    if (previousRoute?.isPage === true) this.logScreenViewFromRoute(previousRoute);
  }
}
