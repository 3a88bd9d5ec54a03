import { type IdentityVerification } from './identity-verification';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker reads this one.
export function createPlatformIdentityVerification(): IdentityVerification {
  throw new Error('No identity verification on this platform');
}
