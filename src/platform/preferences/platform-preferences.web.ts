import { BackendPreferencesStore } from './backend-preferences-store';
import { browserLocalStorage } from './browser-local-storage';
import { MemoryWebStorage } from './memory-web-storage';
import type { PreferencesStore } from './preferences-store';
import { WebStorageBackend } from './web-storage-backend';

export function createPlatformPreferencesStore(): PreferencesStore {
  return new BackendPreferencesStore(() => {
    // Without local storage, preferences last for the page's life.
    const storage = browserLocalStorage() ?? new MemoryWebStorage();
    return new WebStorageBackend(storage, 'preferences.');
  });
}
