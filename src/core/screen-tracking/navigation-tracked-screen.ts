import { untrackedScreenName } from './screen-names';

/** A screen that names itself for screen tracking (tab pages, the web shell). */
export interface NavigationTrackedScreen {
  readonly screenTrackName: string;
}

export function isNavigationTrackedScreen(part: unknown): part is NavigationTrackedScreen {
  return (
    typeof part === 'object' &&
    part !== null &&
    typeof Reflect.get(part, 'screenTrackName') === 'string'
  );
}

/** The record the shell's routing handler takes when a route changes. */
export interface RouteChangeRecord {
  readonly currentRoute: string;
  readonly previousRoute: string;
  readonly isBack: boolean;
}

/** The shell's `RoutingHandler.routeObserver`; its callbacks' errors are its own to handle. */
export type RouteChangeReporter = (record: RouteChangeRecord) => void;

/**
 * `WidgetExtension.screenName`: a tracked screen makes its track name the
 * current route, so the callbacks registered for that name run, and answers
 * it; any other screen part is "UntrackedScreen".
 */
export function screenNameOf(part: unknown, reportRouteChange: RouteChangeReporter): string {
  if (!isNavigationTrackedScreen(part)) return untrackedScreenName;
  reportRouteChange({ currentRoute: part.screenTrackName, previousRoute: '', isBack: false });
  return part.screenTrackName;
}
