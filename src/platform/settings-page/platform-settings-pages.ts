import type { SettingsPages } from './settings-page';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker
// reads this one.
export function createPlatformSettingsPages(): SettingsPages {
  throw new Error('No settings pages on this platform');
}
