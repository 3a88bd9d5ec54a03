import { type Bindings } from '../../core/locator';
import { AuthBinding } from '../bindings/auth-binding';
import { LocationManagerBinding } from '../bindings/location-manager-binding';
import { LoginFlowBinding } from '../bindings/login-flow-binding';
import { ShellWebViewBinding } from '../bindings/shell-web-view-binding';
import { WebViewBinding } from '../bindings/web-view-binding';
import {
  CameraPermissionScreen,
  GeneralErrorScreen,
  OfflineErrorScreen,
  retryFromArguments,
} from '../error-screens';
import { featureFlagsPage } from '../feature-flags-screen';
import { LoginBindings, LoginFlowPage, LoginPage, SignUpScreen } from '../login';
import { NavigationManager } from '../navigation/manager/navigation-manager';
import { readShellFlag, ShellFlags } from '../navigation/shell-flags';
import { PlaceholderPage } from '../placeholder';
import { AppUpdateAvailableScreen, SplashScreen } from '../splash';

import { type RouteEntry, type RouteTransition } from './route-entry';
import { Routes } from './route-names';

function placeholder(name: string): RouteEntry['page'] {
  return function buildPlaceholder() {
    return <PlaceholderPage name={name} onBack={() => NavigationManager.pop()} />;
  };
}

function entry(
  name: string,
  bindings: readonly Bindings[] = [],
  transition: RouteTransition = 'default',
): RouteEntry {
  return { name, page: placeholder(name), bindings, transition };
}

/**
 * The routes in their fixed order; a name resolves to its first entry. Pages of features that are
 * not part of the app yet are placeholders, and their routes run only the bindings that exist.
 */
export function buildRouteTable(): readonly RouteEntry[] {
  return [
    entry(Routes.myApp),
    entry(Routes.login, [new AuthBinding()]),
    { ...entry(Routes.loginFlow, [new LoginFlowBinding()]), page: () => <LoginFlowPage /> },
    { ...entry(Routes.signUp, [new AuthBinding()]), page: () => <SignUpScreen /> },
    entry(Routes.filling, [new AuthBinding()]),
    entry(Routes.merchantsHome),
    entry(Routes.search),
    {
      ...entry(Routes.generalError),
      page: (args) => <GeneralErrorScreen retry={retryFromArguments(args)} />,
    },
    { ...entry(Routes.noConnectionError), page: () => <OfflineErrorScreen /> },
    { ...entry(Routes.splash, [new AuthBinding()]), page: () => <SplashScreen /> },
    entry(Routes.home),
    entry(Routes.uosHome),
    entry(Routes.homeboarding, [new AuthBinding()]),
    // Never reached by name: the first "/search" wins.
    entry(Routes.search),
    entry(Routes.webView, [new WebViewBinding(), new LocationManagerBinding()]),
    entry(Routes.dashboard),
    entry(Routes.paymentDetailsV1),
    entry(Routes.redirectToWeb),
    entry(Routes.chooseInstallment),
    entry(Routes.paymentSuccess),
    entry(Routes.unsuccessfulPayment),
    entry(Routes.purchaseDetailsV1),
    entry(Routes.contracts),
    entry(Routes.creditDetails),
    { ...entry(Routes.featureFlags), page: (args) => featureFlagsPage(args) },
    entry(Routes.shellWebView, [new AuthBinding(), new ShellWebViewBinding()]),
    { ...entry(Routes.cameraPermission), page: () => <CameraPermissionScreen /> },
    entry(Routes.inStoreQrReader, [], 'slideFromBottom'),
    entry(Routes.promotionCodes),
    entry(Routes.phoneNumberValidation),
    entry(Routes.validation2fa),
    { ...entry(Routes.appUpdateAvailable), page: () => <AppUpdateAvailableScreen /> },
    entry(Routes.editPhoneNumber),
    entry(Routes.bottomNavController, [new ShellWebViewBinding()]),
    entry(Routes.appHome, [new ShellWebViewBinding()]),
    entry(Routes.myAccount),
    entry(Routes.about),
    entry(Routes.physicalStores),
    entry(Routes.deleteAccount),
    entry(Routes.profile),
    entry(Routes.statements),
    entry(Routes.personalInfo),
    entry(Routes.address),
    entry(Routes.contact),
    entry(Routes.myAccountEditPhoneNumber),
    entry(Routes.myAccountVerifyPhoneNumber),
    entry(Routes.verifyEmail),
    {
      ...entry(Routes.universalLogin, [
        new LoginBindings({
          verifyEmail: () =>
            readShellFlag(ShellFlags.verifyEmail.key, ShellFlags.verifyEmail.defaultValue),
          verifyEmailRoute: Routes.verifyEmail,
          homeRoute: () => NavigationManager.getHomeRoute(),
        }),
      ]),
      page: () => <LoginPage />,
    },
    entry(Routes.promotionsPage),
    entry(Routes.selectDepositAccount),
    entry(Routes.downpaymentOnboarding),
    entry(Routes.paymentDetails),
    entry(Routes.purchaseDetails),
    entry(Routes.purchaseResultSuccess),
    entry(Routes.purchaseResultError),
    entry(Routes.paymentDetailsCardSelection),
    entry(Routes.instorePaymentCode),
    entry(Routes.paymentMethods),
    entry(Routes.addDebitCard),
    entry(Routes.debitCardList),
    entry(Routes.loanPayment),
    entry(Routes.verifyIdentityEmail),
    entry(Routes.contactInfo),
    entry(Routes.editPhone),
    entry(Routes.verifyNewPhone),
    entry(Routes.editPhoneErrorTryLater),
    entry(Routes.changePhoneError),
    entry(Routes.editPhoneErrorEmailVerification),
    entry(Routes.editPhoneSuccess),
    entry(Routes.verificationMethods),
    entry(Routes.cancelPersonalData),
    entry(Routes.myAccountPage),
  ];
}

let table: readonly RouteEntry[] | undefined;

/** Built on first use and kept: values read while it is built stay fixed for the process. */
export function getRouteTable(): readonly RouteEntry[] {
  table ??= buildRouteTable();
  return table;
}
