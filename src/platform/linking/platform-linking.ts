import type { PlatformLinking } from './linking';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker
// reads this one.
export function createPlatformLinking(): PlatformLinking {
  throw new Error('No links on this platform');
}
