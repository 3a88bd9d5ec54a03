import type { UrlLauncher } from './url-launcher';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker
// reads this one.
export function createPlatformUrlLauncher(): UrlLauncher {
  throw new Error('No address launcher on this platform');
}
