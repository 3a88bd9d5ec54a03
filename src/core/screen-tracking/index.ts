export { AmplitudeNavigationObserver } from './amplitude-navigation-observer';
export { FirebaseNavigationObserver } from './firebase-navigation-observer';
export { FirebaseNavigationScreenLogger } from './firebase-navigation-screen-logger';
export {
  isNavigationTrackedScreen,
  type NavigationTrackedScreen,
  type RouteChangeRecord,
  type RouteChangeReporter,
  screenNameOf,
} from './navigation-tracked-screen';
export { notifyRouteChange } from './notify-route-change';
export { onNavigationCancelled } from './on-navigation-cancelled';
export {
  amplitudeScreenName,
  defaultScreenClass,
  routeScreenNameMap,
  type ScreenClassNames,
  screenClassName,
  translateToAmplitude,
  untrackedScreenName,
} from './screen-names';
export { UScreenNavigationObserver } from './u-screen-navigation-observer';
