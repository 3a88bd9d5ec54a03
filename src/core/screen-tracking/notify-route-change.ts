import type { RouteChange, RouteObserver } from '../behavior/route-observer';

/**
 * Hands one navigator change to the observers in registration order; the shell's
 * navigator calls it for every push, pop, replace and removal.
 */
export function notifyRouteChange(observers: readonly RouteObserver[], change: RouteChange): void {
  for (const observer of observers) observer.onRouteChange(change);
}
