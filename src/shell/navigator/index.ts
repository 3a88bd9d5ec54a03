export { AppNavigator, type AppNavigatorProps, type RouteObserver } from './app-navigator';
