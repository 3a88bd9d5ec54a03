import { createPlatformPreferencesStore } from './platform-preferences';
import type { PreferencesStore } from './preferences-store';

export type { PreferencesStore } from './preferences-store';
export type { KeyValueBackend } from './key-value-backend';
export { BackendPreferencesStore } from './backend-preferences-store';
export { preferenceCodecs, type PreferenceCodec } from './preference-codec';
export { Preferences, type PreferenceCodecs } from './preferences';
export { MemoryKeyValueBackend, createMemoryPreferencesStore } from './memory';

let instance: PreferencesStore | undefined;

/** The installation's preferences store, made on first use; `open()` it at start-up. */
export function getPreferencesStore(): PreferencesStore {
  instance ??= createPlatformPreferencesStore();
  return instance;
}
