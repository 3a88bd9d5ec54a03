import { StatusBar } from 'expo-status-bar';
import { createElement, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalPresenterProvider, UlvenaApp, UlvenaData } from '../design';
import { getMonitoring } from '../platform/monitoring';
import { OverlayHostProvider } from '../widgets/overlay-host';

import { AuthBlocProvider } from './auth';
import { routerModalPresenter } from './modals/router-modal-presenter';
import { AppNavigator, appRouter } from './navigation';
import { LogoLoader, SplashScreen } from './splash';
import { appRouteObservers, defaultStartUpDependencies, MainInitializer } from './start-up';
import { configureShellUtils } from './start-up/configure-shell-utils';
import { StartUpErrorScreen } from './start-up-error-screen';
import { testPageForLocation } from './test-pages';

export type StartUp = {
  /** Runs every start-up step, then `runApp`; rejects when a step the app needs failed. */
  initialize: (runApp: () => void) => Promise<void>;
};

export const defaultStartUp: StartUp = {
  initialize: (runApp) =>
    new MainInitializer(defaultStartUpDependencies()).initializeMain(() => {
      configureShellUtils();
      runApp();
    }),
};

const appData = UlvenaData.app();
const testPage = testPageForLocation();
const modalPresenter = routerModalPresenter(appRouter);

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; detail: string };

/**
 * The app's root: the theme, then, once start-up is done, the app-wide state holders and the
 * navigator, whose first page is the splash screen. Until then the splash's loader shows, and a
 * start-up that fails shows why instead of a blank screen.
 */
export function AppRoot({ startUp = defaultStartUp }: { startUp?: StartUp }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });

  useEffect(() => {
    let live = true;
    startUp
      .initialize(() => {
        if (live) setPhase({ kind: 'ready' });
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
  const [routeObservers] = useState(() => appRouteObservers(getMonitoring()));
  return (
    <AuthBlocProvider>
      <ModalPresenterProvider presenter={modalPresenter}>
        <OverlayHostProvider>
          {testPage ? (
            createElement(testPage)
          ) : (
            <AppNavigator initialPage={<SplashScreen />} routeObservers={routeObservers} />
          )}
        </OverlayHostProvider>
      </ModalPresenterProvider>
    </AuthBlocProvider>
  );
}
