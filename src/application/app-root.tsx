import { StatusBar } from 'expo-status-bar';
import { createElement, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalPresenterProvider } from '@/design/components/modal/modal-presenter-context';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { PhysicalStoresBlocProvider } from '@/features/location/presentation/physical-stores/physical-stores-bloc-provider';

import { AuthBlocProvider } from '@/shell/auth/auth-bloc-provider';
import { routerModalPresenter } from '@/shell/modals/router-modal-presenter';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { appRouter } from '@/shell/navigation/router/app-router';
import { AppNavigator } from '@/shell/navigator/app-navigator';
import {
  appSplashScreenDependencies,
  SplashScreen,
  type SplashScreenDependencies,
} from '@/shell/splash/splash-screen';
import { LogoLoader } from '@/shell/splash/logo-loader';
import { afterFirstFrame } from '@/core/timers/after-first-frame';
import { appRouteObservers } from '@/shell/start-up/app-route-observers';
import { resolveRoute } from '@/shell/routes/route-entry';
import { Routes } from '@/shell/routes/route-names';
import { startLoginRead } from '@/shell/auth/started-login-read';
import { StartUpErrorScreen } from '@/shell/start-up-error-screen';
import { testPageForLocation } from '@/shell/test-pages';
import { OverlayHostProvider } from '@/widgets/overlay-host/overlay-host';

import { removeDocumentSplash } from './document-splash';
import { homeSettled } from './home-settled';
import { IdlePrefetch } from './idle-prefetch';
import { likelyNextCode } from './likely-next-code';
import { homeIdleData, prefetchRouteData } from './route-data-prefetch';
import { getRouteTable } from './route-table';
import { defaultStartUp, type StartUp } from './start-up';
import { MonitoringToken } from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

export { defaultStartUp, type StartUp } from './start-up';

const appData = UlvenaData.app();
const testPage = testPageForLocation(() =>
  import('./feature-gallery-pages').then((m) => m.featureGalleryPages),
);
const modalPresenter = routerModalPresenter(appRouter);
// On the web a page's code is fetched when first opened; once the home has settled, Inicio's
// sections below the fold and the code of the pages a tap opens next are fetched while the page
// is idle.
const likelyNext =
  Platform.OS === 'web'
    ? new IdlePrefetch([...homeIdleData(appRouter), ...likelyNextCode(appRouter)])
    : undefined;
// The launcher fetches the home's code and, beside it, the home's data.
const splashDependencies: SplashScreenDependencies = {
  ...appSplashScreenDependencies,
  prefetch: (route) => {
    appSplashScreenDependencies.prefetch?.(route);
    const firstData = prefetchRouteData(route);
    likelyNext?.startAfter(homeSettled(appRouter, route, firstData));
  },
};
// A push starts its page's first requests beside the page's code, as the launcher does.
const prefetchData = (route: string, args: unknown) => void prefetchRouteData(route, args);

/**
 * Start-up has read the flags that choose the home, so its code starts loading, and the app
 * home's login read starts, while the shell and the splash are drawn, instead of once the splash
 * is out: the launcher mostly ends there.
 */
function startHomeAhead(): void {
  try {
    const home = NavigationManager.getHomeRoute();
    resolveRoute(getRouteTable(), home)?.prefetch?.();
    if (home === Routes.appHome) startLoginRead(locator);
  } catch (error) {
    // A head start only: the launcher asks for the home's code again, the home reads the login.
    console.warn('The home could not be started ahead', error);
  }
}

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; detail: string };

/**
 * The app's root: the theme, then, once start-up is done, the app-wide state holders and the
 * navigator, whose first page is the splash screen. Until then the splash's loader shows, and a
 * start-up that fails shows why instead of a blank screen.
 */
export function AppRoot({ startUp = defaultStartUp }: { startUp?: StartUp }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });

  useEffect(() => afterFirstFrame(removeDocumentSplash), []);

  useEffect(() => {
    let live = true;
    startUp
      .initialize(() => {
        if (!live) return;
        setPhase({ kind: 'ready' });
        if (!testPage) startHomeAhead();
      })
      .catch((err: unknown) => {
        if (live) {
          setPhase({ kind: 'failed', detail: err instanceof Error ? err.message : String(err) });
        }
      });
    return () => {
      live = false;
    };
  }, [startUp]);

  return (
    <SafeAreaProvider>
      <UlvenaApp data={appData}>
        <StatusBar style="dark" />
        {phase.kind === 'failed' ? (
          <StartUpErrorScreen detail={phase.detail} />
        ) : phase.kind === 'ready' ? (
          <AppShell />
        ) : (
          <LogoLoader size={64} />
        )}
      </UlvenaApp>
    </SafeAreaProvider>
  );
}

/** The app-wide state holders above the navigator, so every page reads the same ones. */
function AppShell() {
  const [routeObservers] = useState(() => appRouteObservers(locator.find(MonitoringToken)));
  // Built when the navigator first builds, once start-up has loaded the flags it reads.
  const [routeTable] = useState(getRouteTable);
  return (
    <AuthBlocProvider>
      <PhysicalStoresBlocProvider>
        <ModalPresenterProvider presenter={modalPresenter}>
          <OverlayHostProvider>
            {testPage ? (
              createElement(testPage)
            ) : (
              <AppNavigator
                initialPage={<SplashScreen dependencies={splashDependencies} />}
                routeTable={routeTable}
                routeObservers={routeObservers}
                prefetchData={prefetchData}
              />
            )}
          </OverlayHostProvider>
        </ModalPresenterProvider>
      </PhysicalStoresBlocProvider>
    </AuthBlocProvider>
  );
}
