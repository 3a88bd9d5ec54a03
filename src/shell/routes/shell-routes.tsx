import type * as LoginBindingsModule from '../login/login-bindings';
import { GeneralErrorScreen, retryFromArguments } from '../error-screens/general-error-screen';
import { OfflineErrorScreen } from '../error-screens/offline-error-screen';
import { NavigationManager } from '../navigation/manager/navigation-manager';
import {
  type FlagReader,
  isShellFlagOn,
  readShellFlag,
  ShellFlags,
} from '../navigation/shell-flags';
import { SplashScreen } from '../splash/splash-screen';

import { type HandedRoute } from './built-route';
import { featureRoute } from './feature-route';
import { Routes } from './route-names';

export interface ShellRoutesDependencies {
  readonly flags?: FlagReader;
  readonly homeRoute?: () => string;
  readonly loadLogin?: () => Promise<typeof LoginBindingsModule>;
}

/** The shell's own pages, handed to the table like a feature's. */
export function shellRoutes({
  flags = readShellFlag,
  homeRoute = () => NavigationManager.getHomeRoute(),
  loadLogin = () => import('../login/login-bindings'),
}: ShellRoutesDependencies = {}): readonly HandedRoute[] {
  // Read once, when the table is built, and kept for the process.
  const verifyEmail = isShellFlagOn(ShellFlags.verifyEmail, flags);
  const home = homeRoute();
  return [
    featureRoute({
      name: Routes.loginFlow,
      load: () => import('./pages/login-flow-route-page'),
    }),
    {
      name: Routes.generalError,
      page: (args) => <GeneralErrorScreen retry={retryFromArguments(args)} />,
    },
    { name: Routes.noConnectionError, page: () => <OfflineErrorScreen /> },
    { name: Routes.splash, page: () => <SplashScreen /> },
    featureRoute({
      name: Routes.featureFlags,
      load: () => import('./pages/feature-flags-route-page'),
    }),
    featureRoute({
      name: Routes.cameraPermission,
      load: () => import('./pages/camera-permission-route-page'),
    }),
    featureRoute({
      name: Routes.appUpdateAvailable,
      load: () => import('./pages/app-update-available-route-page'),
    }),
    featureRoute({
      name: Routes.universalLogin,
      load: () => import('./pages/universal-login-route-page'),
      // The login's code (repositories, the hosted page's use cases) comes with its page.
      loadBindings: async () => {
        const { LoginBindings } = await loadLogin();
        return [
          new LoginBindings({
            verifyEmail: () => verifyEmail,
            verifyEmailRoute: Routes.verifyEmail,
            homeRoute: () => home,
          }),
        ];
      },
    }),
  ];
}
