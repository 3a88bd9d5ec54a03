/** The app's routes by name; the name is the route's path. */
export const Routes = {
  myApp: '/myApp',
  login: '/login',
  loginFlow: '/login-flow',
  signUp: '/sign-up',
  filling: '/filling',
  merchantsHome: '/merchants/home',
  search: '/search',
  generalError: '/general-error',
  noConnectionError: '/no-connection-error',
  splash: '/splash',
  home: '/home',
  uosHome: '/uos_home',
  homeboarding: '/homeboarding',
  webView: '/web-view',
  dashboard: '/dashboard',
  paymentDetailsV1: '/payment_details',
  redirectToWeb: '/redirect-to-web',
  chooseInstallment: '/choose_installment',
  paymentSuccess: '/payment_success',
  unsuccessfulPayment: '/unsuccessful-payment',
  purchaseDetailsV1: '/purchase_details',
  contracts: '/contracts',
  creditDetails: '/credit-details',
  featureFlags: '/feature_flags',
  shellWebView: '/shell-web-view',
  cameraPermission: '/camera-permission',
  inStoreQrReader: '/in-store-qr-reader',
  promotionCodes: '/promotion-codes',
  phoneNumberValidation: '/phone-number-validation',
  validation2fa: '/validation-2fa',
  appUpdateAvailable: '/app-update-available',
  editPhoneNumber: '/edit-phone-number',
  bottomNavController: '/bottom-nav-controller',
  appHome: '/app-home',
  myAccount: '/my-account',
  about: '/about',
  physicalStores: '/physical-stores',
  deleteAccount: '/delete-account',
  profile: '/profile',
  statements: '/statements',
  personalInfo: '/personal-info',
  address: '/address',
  contact: '/contact',
  myAccountEditPhoneNumber: '/my-account/edit-phone-number',
  myAccountVerifyPhoneNumber: '/my-account/verify-phone-number',
  verifyEmail: '/verify-email',
  universalLogin: '/universal-login',
  promotionsPage: '/promotions-page',
  selectDepositAccount: '/select-deposit-account',
  downpaymentOnboarding: '/downpayment-onboarding',
  paymentDetails: '/payment-details',
  purchaseDetails: '/purchase-details',
  purchaseResultSuccess: '/purchase-result-success',
  purchaseResultError: '/purchase-result-error',
  paymentDetailsCardSelection: '/payment-details/card-selection',
  instorePaymentCode: '/instore-payment-code',
  paymentMethods: '/payment-methods',
  addDebitCard: '/add-debit-card',
  debitCardList: '/debit_card_list',
  loanPayment: '/loan-payment',
  verifyIdentityEmail: '/verify-identity-email',
  contactInfo: '/contact-info',
  editPhone: '/edit-phone',
  verifyNewPhone: '/verify-new-phone',
  editPhoneErrorTryLater: '/edit-phone-error-try-later',
  changePhoneError: '/change-phone-error',
  editPhoneErrorEmailVerification: '/edit-phone-error-email-verification',
  editPhoneSuccess: '/edit-phone-success',
  verificationMethods: '/verification-methods',
  cancelPersonalData: '/cancel-personal-data',
  myAccountPage: '/my-account-page',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

const routeNames: ReadonlySet<string> = new Set(Object.values(Routes));

/** For names from outside (an address, a link, a web page): whether the table carries it. */
export function isRouteName(name: string): name is RouteName {
  return routeNames.has(name);
}

/** The app's first page, under every other route; the splash screen starts there. */
export const initialRouteName = '/';

/** Routes that are not pages of the table: they draw over the route below them. */
export const OverlayRoutes = {
  bottomSheet: '/bottom-sheet',
  dialog: '/dialog',
} as const;

export type OverlayRouteName = (typeof OverlayRoutes)[keyof typeof OverlayRoutes];

const overlayNames: ReadonlySet<string> = new Set(Object.values(OverlayRoutes));

export function isOverlayRoute(name: string): boolean {
  return overlayNames.has(name);
}
