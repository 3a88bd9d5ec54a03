export { AppIcon } from './app-icon';
export { appStorePageEnvKeys, appStorePageFor, defaultAppStorePages } from './app-store-page';
export { AppUpdateAvailableBloc, type OpenAppStorePage } from './app-update-available-bloc';
export { AppUpdateAvailableEvent, GoToStoreEvent } from './app-update-available-event';
export {
  AppUpdateAvailableScreen,
  type AppUpdateAvailableScreenProps,
  openAppStorePage,
} from './app-update-available-screen';
export { AppUpdateAvailableState } from './app-update-available-state';
export { AppUpdateAvailableTexts } from './app-update-available-texts';
export { type AppVersionGate, CheckAppVersion } from './check-app-version';
export { HandleDeepLink } from './handle-deep-link';
export { type LauncherNavigation } from './launcher-navigation';
export { LauncherNavigatorBuilder } from './launcher-navigator-builder';
export { LogoLoader, type LogoLoaderProps } from './logo-loader';
export { Navigator } from './navigator';
export { type NavigatorBuilder } from './navigator-builder';
export { RedirectMainScreen } from './redirect-main-screen';
export {
  appSplashScreenDependencies,
  SplashScreen,
  type SplashScreenDependencies,
} from './splash-screen';
export {
  defaultLauncherTimeoutMillis,
  launcherFailedReason,
  LauncherTimeoutError,
  launcherTimedOutReason,
  SplashLaunch,
  type SplashLaunchPorts,
  splashReplaceFailedReason,
} from './splash-launch';
