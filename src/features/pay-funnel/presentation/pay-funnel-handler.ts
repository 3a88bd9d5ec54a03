import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { EnvConfig } from '@/core/env/env-config';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { addMobileDesignQueryParam, payBaseUrlEnvKey } from '@/core/utils/url-checks';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import {
  type DefaultNavigationManager,
  NavigationManager,
} from '@/shell/navigation/manager/navigation-manager';
import {
  loginPushNavigationActionTag,
  type PushNavigationAction,
  PushNavigationActionToken,
} from '@/shell/navigation/login/push-navigation-action';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import {
  type NavigationFacade,
  NavigationFacadeToken,
} from '@/shell/navigation/facade/navigation-facade';
import { WebShellArgumentKeys } from '@/shell/navigation/manager/route-argument-keys';
import { Routes } from '@/shell/routes/route-names';
import { FunnelFinalState } from '../domain/funnel-final-state';

export interface PayFunnelHandlerDependencies {
  readonly navigation: Pick<DefaultNavigationManager, 'push' | 'goToHome'>;
  readonly facade: () => Pick<NavigationFacade, 'fire'>;
  /** The login, asked for without naming its route. */
  readonly login: () => PushNavigationAction;
  readonly currentSession: () => Promise<{ readonly email?: string } | undefined>;
  readonly payBaseUrl: () => string;
  readonly registerEvent: (event: UlvenaEvent) => void;
}

export function appPayFunnelHandlerDependencies(
  target: Locator = locator,
): PayFunnelHandlerDependencies {
  return {
    navigation: NavigationManager,
    facade: () => target.find(NavigationFacadeToken),
    login: () => target.find(PushNavigationActionToken, loginPushNavigationActionTag),
    currentSession: () => target.find(AuthRepositoryToken).currentSession(),
    payBaseUrl: () => new EnvConfig().get(payBaseUrlEnvKey) ?? '',
    registerEvent: (event) => void ULogger.registerEvent(event),
  };
}

// The pay and application-form addresses never change once the process has read them.
let payAddress: string | undefined;
let applicationFormAddress: string | undefined;

/**
 * Turns the final state of a funnel run into the page that follows it. With the newer purchase
 * pages on, their routes take the place of the first-generation screens.
 */
export class PayFunnelHandler {
  constructor(
    private readonly restartFunnelCallback: () => void,
    private readonly usePayFunnelPagesV2: boolean,
    private readonly deps: PayFunnelHandlerDependencies = appPayFunnelHandlerDependencies(),
  ) {}

  /** Navigates; for the pages that answer, what the page is closed with. */
  handleState(state: FunnelFinalState): Promise<unknown> | undefined {
    switch (state) {
      case FunnelFinalState.restartFunnel:
        return this.restartFunnel();
      case FunnelFinalState.continueProcessInWeb:
        return this.continueProcessInWeb(this.payAddress);
      case FunnelFinalState.redirectFilling:
        return this.redirectFilling();
      case FunnelFinalState.redirectCancelledScreen:
        return undefined;
      case FunnelFinalState.redirectHomeScreen:
        return this.redirectHomeScreen();
      case FunnelFinalState.redirectLoginScreen:
        void this.deps.login().push();
        return undefined;
      case FunnelFinalState.redirectOfferDetailsScreen:
        return this.redirectOfferDetailsScreen();
      case FunnelFinalState.redirectChooseInstallments:
        return this.redirectChooseInstallmentsScreen();
      case FunnelFinalState.redirectDownpaymentOnboarding:
        return this.redirectDownpaymentOnboarding();
      case FunnelFinalState.redirectRejectedScreen:
        return this.redirectRejectedScreen();
      case FunnelFinalState.redirectSuccessPaymentScreen:
        return this.redirectSuccessPaymentPage();
      case FunnelFinalState.redirectPhoneNumberValidationScreen:
        return this.redirectPhoneNumberValidationScreen();
      case FunnelFinalState.redirectMovementsScreen:
        return this.redirectMovementsScreen();
      case FunnelFinalState.veriffCancelled:
      case FunnelFinalState.redirectHomeboardingScreen:
        this.deps.navigation.goToHome();
        return undefined;
      case FunnelFinalState.exitWithError:
        // The owner runs the error's own reaction.
        return undefined;
      case FunnelFinalState.redirectToEditPhoneNumber:
        return this.redirectToEditPhoneNumber();
      case FunnelFinalState.redirectPaymentDetails:
        return this.redirectToPaymentDetails();
      case FunnelFinalState.redirectChooseDepositCard:
        return this.redirectToChosseDepositCard();
      case FunnelFinalState.redirectValidate2FA:
        return this.deps.navigation.push(Routes.validation2fa);
      case FunnelFinalState.redirectPaymentCode:
        return this.redirectPaymentCode();
    }
  }

  get payAddress(): string {
    payAddress ??= `${this.deps.payBaseUrl()}/pay`;
    return payAddress;
  }

  get applicationFormAddress(): string {
    applicationFormAddress ??= `${this.deps.payBaseUrl()}/pay/aplicar`;
    return applicationFormAddress;
  }

  get purchasesAddress(): string {
    return addMobileDesignQueryParam(`${this.deps.payBaseUrl()}/pay/compras`);
  }

  restartFunnel(): undefined {
    this.restartFunnelCallback();
    return undefined;
  }

  continueProcessInWeb(url: string): undefined {
    void this.deps.navigation.push(Routes.redirectToWeb, { arguments: { urlKey: url } });
    return undefined;
  }

  redirectFilling(): Promise<unknown> {
    return this.deps.navigation.push(Routes.shellWebView, {
      arguments: {
        [WebShellArgumentKeys.url]: this.applicationFormAddress,
        exit_when_finish_filling: true,
        [WebShellArgumentKeys.payFunnelWebView]: true,
      },
    });
  }

  redirectHomeScreen(): undefined {
    void this.deps.navigation.push(Routes.merchantsHome);
    return undefined;
  }

  redirectOfferDetailsScreen(): Promise<unknown> {
    this.deps.registerEvent(UlvenaEvent.signingScreenShow);
    return this.deps.navigation.push(
      this.usePayFunnelPagesV2 ? Routes.purchaseDetails : Routes.purchaseDetailsV1,
    );
  }

  redirectChooseInstallmentsScreen(): Promise<unknown> {
    this.deps.registerEvent(UlvenaEvent.offeringScreenShown);
    return this.deps.navigation.push(
      this.usePayFunnelPagesV2 ? Routes.paymentDetails : Routes.chooseInstallment,
    );
  }

  redirectDownpaymentOnboarding(): undefined {
    void this.deps.navigation.push(Routes.downpaymentOnboarding);
    return undefined;
  }

  redirectRejectedScreen(): undefined {
    this.deps.registerEvent(UlvenaEvent.rejectScreenShown);
    void this.deps.navigation.push(
      this.usePayFunnelPagesV2 ? Routes.purchaseResultError : Routes.unsuccessfulPayment,
    );
    return undefined;
  }

  redirectSuccessPaymentPage(): undefined {
    void this.pushSuccessPage();
    return undefined;
  }

  redirectPhoneNumberValidationScreen(asIdentity2FA = false): Promise<unknown> {
    return this.deps.navigation.push(
      asIdentity2FA ? Routes.validation2fa : Routes.phoneNumberValidation,
    );
  }

  redirectMovementsScreen(): undefined {
    void this.deps.navigation.push(Routes.shellWebView, {
      arguments: {
        [WebShellArgumentKeys.url]: this.purchasesAddress,
        [WebShellArgumentKeys.backToHomeboarding]: true,
      },
    });
    return undefined;
  }

  redirectToEditPhoneNumber(): undefined {
    void this.deps.navigation.push(Routes.editPhoneNumber);
    return undefined;
  }

  redirectToPaymentDetails(): undefined {
    void this.deps.navigation.push(Routes.paymentDetailsV1);
    return undefined;
  }

  redirectToChosseDepositCard(): undefined {
    void this.deps.navigation.push(Routes.selectDepositAccount);
    return undefined;
  }

  redirectPaymentCode(): undefined {
    void this.deps
      .facade()
      .fire(
        NavigateToCommand.named(Routes.instorePaymentCode, undefined, { preventDuplicates: true }),
      );
    return undefined;
  }

  private async pushSuccessPage(): Promise<void> {
    let email = '';
    try {
      email = (await this.deps.currentSession())?.email ?? '';
    } catch {
      // No session to read: the page is opened without an e-mail.
    }
    this.deps.registerEvent(UlvenaEvent.successScreenShown);
    await this.deps.navigation.push(
      this.usePayFunnelPagesV2 ? Routes.purchaseResultSuccess : Routes.paymentSuccess,
      { arguments: { user_email: email } },
    );
  }
}
