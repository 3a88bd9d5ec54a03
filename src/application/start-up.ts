import { type Locator } from '@/core/locator/locator';
import { initBindings } from '@/shell/bindings/init-bindings';
import { defaultStartUpDependencies } from '@/shell/start-up/default-start-up';
import { MainInitializer } from '@/shell/start-up/main-initializer';

import { featureStartUps } from './features';

export type StartUp = {
  /** Runs every start-up step, then `runApp`; rejects when a step the app needs failed. */
  initialize: (runApp: () => void) => Promise<void>;
};

/** The start-up registrations with every feature's bindings at their places. */
export function appInitBindings(target: Locator): void {
  initBindings(target, { featureStartUps: featureStartUps.flat() });
}

export const defaultStartUp: StartUp = {
  initialize: (runApp) =>
    new MainInitializer({
      ...defaultStartUpDependencies(),
      initBindings: appInitBindings,
    }).initializeMain(runApp),
};
