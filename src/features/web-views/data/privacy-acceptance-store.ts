import { SharedPreferencesSingleton } from '@/core/history/shared-preferences-singleton';
import { type PreferencesStore } from '@/platform/preferences/preferences-store';
import { PrivacyAcceptanceStatus } from '../domain/privacy-acceptance-status';

export const privacyAcceptanceKey = 'privacy_acceptance_key';

/** The stored consent; never removed here. */
export class PrivacyAcceptanceStore {
  /** The app's store by default; reading it before start-up opened it fails. */
  constructor(
    private readonly preferences: () => PreferencesStore = () =>
      SharedPreferencesSingleton.preferences,
  ) {}

  /** Absent: undetermined; true: accepted; false or unreadable: denied. */
  status(): PrivacyAcceptanceStatus {
    const store = this.preferences();
    if (store.getString(privacyAcceptanceKey) === undefined) {
      return PrivacyAcceptanceStatus.undetermined;
    }
    return store.getBoolean(privacyAcceptanceKey) === true
      ? PrivacyAcceptanceStatus.accepted
      : PrivacyAcceptanceStatus.denied;
  }

  save(accepted: boolean): void {
    this.preferences().setBoolean(privacyAcceptanceKey, accepted);
  }
}
