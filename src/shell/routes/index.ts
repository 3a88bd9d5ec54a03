// What pages and features use. The table itself (which reaches every shell page) is built by the
// app from './route-table', so that importing names from here never pulls a page in.
export { type BuiltRoute, type HandedRoute, isBuiltRoute } from './built-route';
export {
  type AnyFeatureRoute,
  type FeatureRoute,
  featureRoute,
  type RoutePageProps,
} from './feature-route';
export {
  reachableRoutes,
  resolveRoute,
  type RouteEntry,
  type RouteTransition,
  type StandsOn,
} from './route-entry';
export {
  initialRouteName,
  isOverlayRoute,
  isRouteName,
  OverlayRoutes,
  type OverlayRouteName,
  type RouteName,
  Routes,
} from './route-names';
