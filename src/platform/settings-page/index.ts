import { createPlatformSettingsPages } from './platform-settings-pages';
import type { SettingsPages } from './settings-page';

export type { SettingsDestination, SettingsPages } from './settings-page';
export { MemorySettingsPages } from './memory';

let instance: SettingsPages | undefined;

/** The platform's settings pages, made on first use. */
export function getSettingsPages(): SettingsPages {
  instance ??= createPlatformSettingsPages();
  return instance;
}
