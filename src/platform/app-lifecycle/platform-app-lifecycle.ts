import type { AppLifecycle } from './app-lifecycle';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker
// reads this one. Any other platform has no app lifecycle to offer.
export function createPlatformAppLifecycle(): AppLifecycle {
  throw new Error('No app lifecycle on this platform');
}
