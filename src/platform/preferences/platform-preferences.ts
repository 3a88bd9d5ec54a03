import type { PreferencesStore } from './preferences-store';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker
// reads this one. Any other platform has no preferences store to offer.
export function createPlatformPreferencesStore(): PreferencesStore {
  throw new Error('No preferences store on this platform');
}
