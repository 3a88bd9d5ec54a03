import { type Monitoring } from '@/platform/monitoring/monitoring';
import { type RouteChange, type RouteRecord } from '../navigation/router/route-record';

/**
 * Tells real-user monitoring which page is on screen: a page's view starts when it shows and
 * stops when it is covered for good or closed. Dialogs and sheets are no views of their own.
 * Nothing is told while monitoring is not running.
 */
export function monitoringNavigationObserver(
  monitoring: Monitoring,
): (change: RouteChange) => void {
  const start = (route: RouteRecord | undefined) => {
    if (route?.isPage === true) monitoring.startView(route.key, route.name);
  };
  const stop = (route: RouteRecord | undefined) => {
    if (route?.isPage === true) monitoring.stopView(route.key);
  };
  return (change) => {
    if (!monitoring.isRunning) return;
    switch (change.kind) {
      case 'push':
        if (change.route.isPage) stop(change.previousRoute);
        start(change.route);
        return;
      case 'pop':
        stop(change.route);
        if (change.route.isPage) start(change.previousRoute);
        return;
      case 'replace':
        stop(change.oldRoute);
        start(change.newRoute);
        return;
      case 'remove':
        stop(change.route);
        return;
    }
  };
}
