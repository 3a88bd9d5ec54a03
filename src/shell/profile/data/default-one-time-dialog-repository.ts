import { SharedPreferencesSingleton } from '@/core/history/shared-preferences-singleton';
import { type PreferencesStore } from '@/platform/preferences/preferences-store';
import { type OneTimeDialogRepository } from '../domain/one-time-dialog-repository';

export class DefaultOneTimeDialogRepository implements OneTimeDialogRepository {
  private readonly preferences: PreferencesStore;

  /** Throws "Shared preferences not initialized" before the store has been opened. */
  constructor(preferences?: PreferencesStore) {
    this.preferences = preferences ?? SharedPreferencesSingleton.preferences;
  }

  hasBeenShown(key: string): boolean {
    return this.preferences.getBoolean(key) ?? false;
  }

  setHasBeenShown(key: string): boolean {
    this.preferences.setBoolean(key, true);
    return true;
  }
}
