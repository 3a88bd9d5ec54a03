import { locator } from '@/core/locator/app-locator';
import {
  PlatformSecureStoreToken,
  PreferencesStoreToken,
} from '@/core/platform-services/platform-tokens';
import { type PreferencesStore } from '@/platform/preferences/preferences-store';
import { type SecureStore } from '@/platform/secure-store/secure-store';

export const firstRunPreferenceKey = 'first_run';

/**
 * Empties the secure key store on the first launch after installation (a reinstall can leave the
 * keychain behind), then records that the first run is over.
 */
export class FirstRunCheck {
  private running: Promise<void> | undefined;

  constructor(
    private readonly preferences: () => PreferencesStore = () =>
      locator.find(PreferencesStoreToken),
    private readonly secureStore: () => SecureStore = () => locator.find(PlatformSecureStoreToken),
  ) {}

  /** Starts the check once per process; later calls answer the same run. */
  start(): Promise<void> {
    this.running ??= this.run();
    return this.running;
  }

  private async run(): Promise<void> {
    const preferences = this.preferences();
    await preferences.open();
    if (preferences.getBoolean(firstRunPreferenceKey) === false) return;
    await this.secureStore().deleteAll();
    preferences.setBoolean(firstRunPreferenceKey, false);
  }
}

export const appFirstRunCheck = new FirstRunCheck();
