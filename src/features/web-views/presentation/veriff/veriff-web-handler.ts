import { ULogger } from '@/core/analytics/u-logger';
import { reportRefusedWebAddress } from '@/core/errors/refused-address/refused-web-address';
import { veriffLogger } from '@/core/logging/logger-mixins';
import { type IdentityVerification } from '@/platform/identity-verification/identity-verification';
import { isLoadableAddress } from '@/platform/web-view/address-rule';
import { type WebViewController } from '@/platform/web-view/web-view';
import { BottomNavigationTab } from '@/shell/navigation/tabs/bottom-navigation-tab';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { type PrivacyAcceptanceStore } from '../../data/privacy-acceptance-store';
import {
  type PrivacyAcceptanceDialogs,
  PrivacyAcceptanceManager,
} from '../privacy/privacy-acceptance-manager';

import { cameraUnavailableErrorCode, type VeriffError, VeriffHandler } from './veriff-handler';

export interface VeriffWebHandlerDependencies {
  readonly verification: IdentityVerification;
  readonly dialogs: PrivacyAcceptanceDialogs;
  readonly store?: PrivacyAcceptanceStore;
  readonly goToHome?: (tab: BottomNavigationTab) => void;
  readonly reportException?: (error: Error, reason: string) => void;
  /** A session address the web views' address rule refused: the general error page. */
  readonly refuseAddress?: (address: string) => void;
}

class VeriffErrorException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VeriffErrorException';
  }
}

/**
 * Ties a page that shows the service's web pages to the identity check: a navigation to the
 * provider becomes the consent, then the provider's own flow. A refusal, a cancelled check or a
 * camera that cannot be used sends the customer to the home; another error reloads the page so
 * it can offer the check again.
 */
export class VeriffWebHandler {
  /** The hosting page's web view, once it exists. */
  webView: WebViewController | undefined;
  private veriffHandler: VeriffHandler | undefined;
  private readonly goToHome: (tab: BottomNavigationTab) => void;
  private readonly reportException: (error: Error, reason: string) => void;

  constructor(
    private readonly onCompleted: () => void | Promise<void>,
    private readonly dependencies: VeriffWebHandlerDependencies,
  ) {
    this.goToHome = dependencies.goToHome ?? ((tab) => NavigationManager.goToHome(tab));
    this.reportException =
      dependencies.reportException ??
      ((error, reason) => void ULogger.registerException(error, { reason }));
  }

  private get logging() {
    return veriffLogger(this);
  }

  startVeriffValidation(sessionUrl: string): void {
    if (!isLoadableAddress(sessionUrl)) {
      const refuse =
        this.dependencies.refuseAddress ??
        ((address: string) => reportRefusedWebAddress(address, 'VeriffWebHandler'));
      refuse(sessionUrl);
      return;
    }
    const handler = new VeriffHandler(
      {
        onCompleted: this.onCompleted,
        onError: (error) => this.onVeriffError(error),
        onCancelled: () => this.onVeriffCancelled(),
      },
      this.dependencies.verification,
    );
    this.veriffHandler = handler;
    new PrivacyAcceptanceManager(
      () => {
        void this.logging.info('Permission for Veriff accepted');
        handler.startVeriffFlow(sessionUrl).catch((error: unknown) => {
          void this.logging.error('The identity check failed to run', error);
        });
      },
      () => {
        void this.logging.info('Permission for Veriff denied');
        this.onVeriffCancelled();
      },
      { dialogs: this.dependencies.dialogs, store: this.dependencies.store },
    ).verifyAcceptance();
  }

  /** The handler of the latest validation. */
  get currentHandler(): VeriffHandler | undefined {
    return this.veriffHandler;
  }

  private onVeriffCancelled(): void {
    void this.logging.info('On Veriff Cancelled');
    this.sendToHome();
  }

  private sendToHome(): void {
    const tab = BottomNavigationTab.home;
    void this.logging.info(`Sending to ${tab}`);
    this.goToHome(tab);
  }

  private onVeriffError({ error, exception }: VeriffError): void {
    if (error !== undefined || exception !== undefined) {
      const reported =
        error !== undefined
          ? new VeriffErrorException(error)
          : exception instanceof Error
            ? exception
            : new VeriffErrorException(String(exception));
      void this.logging.info('On Veriff Error', reported);
      this.reportException(reported, 'On Veriff Error');
    }
    if (error === cameraUnavailableErrorCode) {
      void this.logging.info('On Veriff Error: Camera Unavailable');
      this.sendToHome();
      return;
    }
    void this.webView?.reload();
  }
}
