import { useEffect } from 'react';

import { type Locator } from '@/core/locator/locator';
import { AppLifecycleToken } from '@/core/platform-services/platform-tokens';
import { type AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';

/** The app's lifecycle, where the start-up registered it. */
export function appLifecycleFrom(target: Locator): AppLifecycle | undefined {
  return target.isRegistered(AppLifecycleToken) ? target.find(AppLifecycleToken) : undefined;
}

/** Tells `onChange` each time the app goes to the background (true) and comes back, while shown. */
export function useAppLifecycleEvents(
  lifecycle: AppLifecycle | undefined,
  onChange: (paused: boolean) => void,
): void {
  useEffect(
    () => lifecycle?.subscribe((event) => onChange(event === 'paused')),
    [lifecycle, onChange],
  );
}
