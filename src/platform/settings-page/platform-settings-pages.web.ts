import { MemorySettingsPages } from './memory';
import type { SettingsPages } from './settings-page';

// A browser has no settings pages to open; the requests are kept so a journey can see them.
export function createPlatformSettingsPages(): SettingsPages {
  return new MemorySettingsPages();
}
