export type { SettingsDestination, SettingsPages } from './settings-page';
export { MemorySettingsPages } from './memory';

/** The platform's settings pages. */
export { createPlatformSettingsPages as createSettingsPages } from './platform-settings-pages';
