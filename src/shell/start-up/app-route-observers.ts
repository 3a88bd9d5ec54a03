import { AmplitudeNavigationObserver } from '@/core/screen-tracking/amplitude-navigation-observer';
import { FirebaseNavigationObserver } from '@/core/screen-tracking/firebase-navigation-observer';
import { type Monitoring } from '@/platform/monitoring/monitoring';
import { type RouteObserver } from '../navigator/app-navigator';

import { monitoringNavigationObserver } from './monitoring-navigation-observer';

/** The navigator's observers, in order: monitoring, then the two screen trackers. */
export function appRouteObservers(monitoring: Monitoring): readonly RouteObserver[] {
  const firebase = new FirebaseNavigationObserver();
  const amplitude = new AmplitudeNavigationObserver();
  return [
    monitoringNavigationObserver(monitoring),
    (change) => firebase.onRouteChange(change),
    (change) => amplitude.onRouteChange(change),
  ];
}
