export type { PreferencesStore } from './preferences-store';
export type { KeyValueBackend } from './key-value-backend';
export { BackendPreferencesStore } from './backend-preferences-store';
export { preferenceCodecs, type PreferenceCodec } from './preference-codec';
export { Preferences, type PreferenceCodecs } from './preferences';
export { MemoryKeyValueBackend, createMemoryPreferencesStore } from './memory';

/** The installation's preferences store; `open()` it at start-up. */
export { createPlatformPreferencesStore as createPreferencesStore } from './platform-preferences';
