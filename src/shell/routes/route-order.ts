import { type Bindings } from '@/core/locator/bindings';
import { AuthBinding } from '../bindings/auth-binding';
import { LocationManagerBinding } from '../bindings/location-manager-binding';
import { ShellWebViewBinding } from '../bindings/shell-web-view-binding';
import { WebViewBinding } from '../bindings/web-view-binding';

import { type RouteTransition } from './route-entry';
import { type RouteName, Routes } from './route-names';

/**
 * One place of the route table. The bindings are the shell's own for the route; an entry handed
 * for the route that brings its own bindings replaces them (it lists the shell's where it keeps
 * them).
 */
export interface RouteSlot {
  readonly name: RouteName;
  readonly bindings?: () => readonly Bindings[];
  /** The shell's bindings fetched on the route's first opening, after `bindings`. */
  readonly loadBindings?: () => Promise<readonly Bindings[]>;
  readonly transition?: RouteTransition;
}

const auth = () => [new AuthBinding()];

/** The table's fixed order; a name resolves to its first place. */
export const routeOrder: readonly RouteSlot[] = [
  { name: Routes.myApp },
  { name: Routes.login, bindings: auth },
  {
    name: Routes.loginFlow,
    // The login flow's controller comes with its page, not with the first screen.
    loadBindings: () =>
      import('../bindings/login-flow-binding').then((m) => [new m.LoginFlowBinding()]),
  },
  { name: Routes.signUp, bindings: auth },
  { name: Routes.filling, bindings: auth },
  { name: Routes.merchantsHome },
  { name: Routes.search },
  { name: Routes.generalError },
  { name: Routes.noConnectionError },
  { name: Routes.splash, bindings: auth },
  { name: Routes.home },
  { name: Routes.uosHome },
  { name: Routes.homeboarding, bindings: auth },
  // Never reached by name: the first "/search" wins.
  { name: Routes.search },
  { name: Routes.webView, bindings: () => [new WebViewBinding(), new LocationManagerBinding()] },
  { name: Routes.dashboard },
  { name: Routes.paymentDetailsV1 },
  { name: Routes.redirectToWeb },
  { name: Routes.chooseInstallment },
  { name: Routes.paymentSuccess },
  { name: Routes.unsuccessfulPayment },
  { name: Routes.purchaseDetailsV1 },
  { name: Routes.contracts },
  { name: Routes.creditDetails },
  { name: Routes.featureFlags },
  { name: Routes.shellWebView, bindings: () => [new AuthBinding(), new ShellWebViewBinding()] },
  { name: Routes.cameraPermission },
  { name: Routes.inStoreQrReader, transition: 'slideFromBottom' },
  { name: Routes.promotionCodes },
  { name: Routes.phoneNumberValidation },
  { name: Routes.validation2fa },
  { name: Routes.appUpdateAvailable },
  { name: Routes.editPhoneNumber },
  { name: Routes.bottomNavController, bindings: () => [new ShellWebViewBinding()] },
  { name: Routes.appHome, bindings: () => [new ShellWebViewBinding()] },
  { name: Routes.myAccount },
  { name: Routes.about },
  { name: Routes.physicalStores },
  { name: Routes.deleteAccount },
  { name: Routes.profile },
  { name: Routes.statements },
  { name: Routes.personalInfo },
  { name: Routes.address },
  { name: Routes.contact },
  { name: Routes.myAccountEditPhoneNumber },
  { name: Routes.myAccountVerifyPhoneNumber },
  { name: Routes.verifyEmail },
  { name: Routes.universalLogin },
  { name: Routes.promotionsPage },
  { name: Routes.selectDepositAccount },
  { name: Routes.downpaymentOnboarding },
  { name: Routes.paymentDetails },
  { name: Routes.purchaseDetails },
  { name: Routes.purchaseResultSuccess },
  { name: Routes.purchaseResultError },
  { name: Routes.paymentDetailsCardSelection },
  { name: Routes.instorePaymentCode },
  { name: Routes.paymentMethods },
  { name: Routes.addDebitCard },
  { name: Routes.debitCardList },
  { name: Routes.loanPayment },
  { name: Routes.verifyIdentityEmail },
  { name: Routes.contactInfo },
  { name: Routes.editPhone },
  { name: Routes.verifyNewPhone },
  { name: Routes.editPhoneErrorTryLater },
  { name: Routes.changePhoneError },
  { name: Routes.editPhoneErrorEmailVerification },
  { name: Routes.editPhoneSuccess },
  { name: Routes.verificationMethods },
  { name: Routes.cancelPersonalData },
  { name: Routes.myAccountPage },
];
