export {
  reachableRoutes,
  resolveRoute,
  type RouteEntry,
  type RouteTransition,
} from './route-entry';
export {
  initialRouteName,
  isOverlayRoute,
  OverlayRoutes,
  type OverlayRouteName,
  type RouteName,
  Routes,
} from './route-names';
export { buildRouteTable, getRouteTable } from './route-table';
