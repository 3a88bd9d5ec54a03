import type { AppLifecycle } from './app-lifecycle';
import { createPlatformAppLifecycle } from './platform-app-lifecycle';

export type { AppLifecycle, AppLifecycleEvent, AppLifecycleListener } from './app-lifecycle';
export { AppStateLifecycle, type AppStateSource } from './app-state-lifecycle';
export { MemoryAppLifecycle } from './memory';

let instance: AppLifecycle | undefined;

/** The app's lifecycle, made on first use. */
export function getAppLifecycle(): AppLifecycle {
  instance ??= createPlatformAppLifecycle();
  return instance;
}
