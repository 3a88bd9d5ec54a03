export type { AppLifecycle, AppLifecycleEvent, AppLifecycleListener } from './app-lifecycle';
export { AppStateLifecycle, type AppStateSource } from './app-state-lifecycle';
export { MemoryAppLifecycle } from './memory';

/** The platform's app lifecycle. */
export { createPlatformAppLifecycle as createAppLifecycle } from './platform-app-lifecycle';
