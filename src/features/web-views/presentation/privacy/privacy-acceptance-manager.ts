import { veriffLogger } from '@/core/logging/logger-mixins';
import { PrivacyAcceptanceStore } from '../../data/privacy-acceptance-store';
import { PrivacyAcceptanceStatus } from '../../domain/privacy-acceptance-status';

/** Shows the two consent dialogs; each button closes its dialog before its action runs. */
export interface PrivacyAcceptanceDialogs {
  showReasons(accept: () => void, deny: () => void): void;
  showDenied(close: () => void, tryAgain: () => void): void;
}

export interface PrivacyAcceptanceManagerDependencies {
  readonly dialogs: PrivacyAcceptanceDialogs;
  readonly store?: PrivacyAcceptanceStore;
}

/**
 * Asks once for the consent the identity check needs, remembers the answer, and after a refusal
 * offers to think again. A store that is not open yet fails `verifyAcceptance` before any dialog.
 */
export class PrivacyAcceptanceManager {
  private readonly dialogs: PrivacyAcceptanceDialogs;
  private readonly store: PrivacyAcceptanceStore;

  constructor(
    private readonly onAccepted: () => void,
    private readonly onDenied: () => void,
    dependencies: PrivacyAcceptanceManagerDependencies,
  ) {
    this.dialogs = dependencies.dialogs;
    this.store = dependencies.store ?? new PrivacyAcceptanceStore();
  }

  private get logging() {
    return veriffLogger(this);
  }

  verifyAcceptance(): void {
    switch (this.store.status()) {
      case PrivacyAcceptanceStatus.accepted:
        this.onAccepted();
        return;
      case PrivacyAcceptanceStatus.denied:
        this.showDeniedPermissionView();
        return;
      case PrivacyAcceptanceStatus.undetermined:
        this.showAskPermissionView();
        return;
    }
  }

  private showAskPermissionView(): void {
    void this.logging.info('Show ASK Permission Dialog');
    this.dialogs.showReasons(
      () => this.permissionAccepted(),
      () => this.permissionDenied(),
    );
  }

  private permissionAccepted(): void {
    void this.logging.info('On Privacy Acceptance Permission Accepted');
    this.store.save(true);
    this.onAccepted();
  }

  private permissionDenied(): void {
    void this.logging.info('On Privacy Acceptance Permission Denied');
    this.store.save(false);
    this.showDeniedPermissionView();
  }

  private showDeniedPermissionView(): void {
    void this.logging.info('Show DENIED Permission Dialog');
    this.dialogs.showDenied(this.onDenied, () => this.onTryAgain());
  }

  private onTryAgain(): void {
    void this.logging.info('On Privacy Acceptance Try Again');
    this.showAskPermissionView();
  }
}
