import { StatusBar } from 'expo-status-bar';
import { createElement, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvConfig } from '../core/env';
import { loadDesignFonts, UlvenaApp, UlvenaData } from '../design';
import { getPreferencesStore } from '../platform/preferences';
import { initBindings } from './bindings/init-bindings';
import { FirstScreen, type ServiceStatus } from './first-screen';
import { AppNavigator } from './navigation';
import { StartUpErrorScreen } from './start-up-error-screen';
import { testPageForLocation } from './test-pages';

export type StartUp = {
  /** Everything that must finish before the first screen. */
  initialize: () => Promise<void>;
  /** The service's status line, read from the pay back end. */
  serviceStatus: () => Promise<string>;
};

async function fetchServiceStatus(): Promise<string> {
  const base = new EnvConfig().requireVar('PAY_BASE_URL');
  const response = await fetch(`${base}/public/status`);
  const body = (await response.json()) as { status?: unknown; data?: { message?: unknown } };
  if (body.status !== 'success' || typeof body.data?.message !== 'string') {
    throw new Error(`Unexpected status answer (${response.status})`);
  }
  return body.data.message;
}

export const defaultStartUp: StartUp = {
  initialize: async () => {
    await Promise.all([EnvConfig.initialize(), loadDesignFonts(), getPreferencesStore().open()]);
    initBindings();
  },
  serviceStatus: fetchServiceStatus,
};

const appData = UlvenaData.app();
const testPage = testPageForLocation();

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; detail: string };

export function AppRoot({ startUp = defaultStartUp }: { startUp?: StartUp }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  const [status, setStatus] = useState<ServiceStatus>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    startUp
      .initialize()
      .then(() => {
        if (!live) return;
        setPhase({ kind: 'ready' });
        return startUp.serviceStatus().then(
          (message) => live && setStatus({ kind: 'available', message }),
          () => live && setStatus({ kind: 'unavailable' }),
        );
      })
      .catch((err: unknown) => {
        if (live)
          setPhase({ kind: 'failed', detail: err instanceof Error ? err.message : String(err) });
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
        ) : phase.kind === 'ready' && testPage ? (
          createElement(testPage)
        ) : phase.kind === 'ready' ? (
          <AppNavigator initialPage={<FirstScreen status={status} />} />
        ) : (
          <FirstScreen status={{ kind: 'loading' }} />
        )}
      </UlvenaApp>
    </SafeAreaProvider>
  );
}
