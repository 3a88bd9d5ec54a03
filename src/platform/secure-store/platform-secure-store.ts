import type { SecureStore } from './secure-store';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker
// reads this one. Any other platform has no secure store to offer.
export function createPlatformSecureStore(): SecureStore {
  throw new Error('No secure store on this platform');
}
