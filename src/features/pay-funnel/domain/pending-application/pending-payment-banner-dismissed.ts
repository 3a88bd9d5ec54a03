import { SharedPreferencesSingleton } from '@/core/history/shared-preferences-singleton';
import { type SyncUseCaseNoInput, type UseCase } from '@/core/result/use-case';
import { type PreferencesStore } from '@/platform/preferences/preferences-store';

export const pendingPaymentBannerDismissedKey = 'shared-key-is-pending-payment-banner-dismissed';

/** The app's preferences; throws "Shared preferences not initialized" before start-up opened them. */
const openedPreferences = (): PreferencesStore => SharedPreferencesSingleton.preferences;

/** Whether the customer closed the pending-payment banner; false until they do. */
export class GetPendingPaymentBannerDismissedUseCase implements SyncUseCaseNoInput<boolean> {
  constructor(private readonly preferences: () => PreferencesStore = openedPreferences) {}

  run(): boolean {
    return this.preferences().getBoolean(pendingPaymentBannerDismissedKey) ?? false;
  }
}

export class SavePendingPaymentBannerDismissedUseCase implements UseCase<boolean, void> {
  constructor(private readonly preferences: () => PreferencesStore = openedPreferences) {}

  async run(dismissed: boolean): Promise<void> {
    this.preferences().setBoolean(pendingPaymentBannerDismissedKey, dismissed);
  }
}
