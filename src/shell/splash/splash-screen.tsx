import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { ULogger } from '@/core/analytics/u-logger';
import { AppLaunched } from '@/core/behavior/events/app-launched';
import { notifyUi } from '@/core/behavior/notifiers';
import { locator } from '@/core/locator/app-locator';
import { AppStarted } from '../auth/auth-event';
import { useAuthBloc } from '../auth/auth-bloc-provider';
import { GlobalsToken } from '../bindings/globals';
import { NavigationManager } from '../navigation/manager/navigation-manager';
import { appRouter } from '../navigation/router/app-router';

import { afterFirstFrame } from '@/core/timers/after-first-frame';
import { type LauncherNavigation } from './launcher-navigation';
import { LauncherNavigatorBuilder } from './launcher-navigator-builder';
import { LogoLoader } from './logo-loader';
import { type Navigator } from './navigator';
import { SplashLaunch, type SplashLaunchPorts } from './splash-launch';

export interface SplashScreenDependencies extends SplashLaunchPorts {
  readonly buildChain: (navigation: LauncherNavigation) => Navigator;
  readonly notifyLaunch: () => void;
  readonly afterFirstFrame: (task: () => void) => () => void;
  readonly setScreenHeight: (height: number) => void;
  /** Starts fetching a route's page while the chain runs; the chain mostly ends on the home. */
  readonly prefetch?: (route: string) => void;
}

export const appSplashScreenDependencies: SplashScreenDependencies = {
  router: appRouter,
  replace: (route) => NavigationManager.replace(route),
  homeRoute: () => NavigationManager.getHomeRoute(),
  prefetch: (route) => appRouter.prefetch(route),
  report: (error, reason) => void ULogger.registerException(error, { reason }),
  buildChain: (navigation) => new LauncherNavigatorBuilder(locator, navigation).build(),
  notifyLaunch: () => notifyUi(new AppLaunched()),
  afterFirstFrame,
  setScreenHeight: (height) => {
    if (locator.isRegistered(GlobalsToken)) locator.find(GlobalsToken).screenHeight = height;
  },
};

/**
 * The app's first page. It reports the launch, starts the session check and, once it has been
 * drawn, runs the launcher chain, which replaces it with the update page, a deep link's page or
 * the home route. It never waits for the session check.
 */
export function SplashScreen({
  dependencies = appSplashScreenDependencies,
}: {
  readonly dependencies?: SplashScreenDependencies;
}) {
  const authBloc = useAuthBloc();
  const routeKey = useContext(NavigationRouteContext)?.key;

  useEffect(() => {
    dependencies.notifyLaunch();
    authBloc.add(new AppStarted());
    const launch = new SplashLaunch(routeKey, dependencies);
    const cancel = dependencies.afterFirstFrame(() => {
      dependencies.prefetch?.(dependencies.homeRoute());
      void launch.start(() => dependencies.buildChain(launch));
    });
    return () => {
      cancel();
      launch.dispose();
    };
  }, [authBloc, routeKey, dependencies]);

  return <LogoLoader size={64} onScreenHeight={dependencies.setScreenHeight} />;
}
