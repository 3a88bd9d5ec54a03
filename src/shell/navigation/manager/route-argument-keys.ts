/** Route-argument keys the shell writes and reads. */
export const RouteArgumentKeys = {
  fromScreenSource: 'fromScreenSourceKey',
  bottomNavPreselectedIndex: 'bottomNavPreselectedIndex',
  paymentId: 'paymentId',
  withPaymentId: 'withPaymentId',
} as const;

/** The pay-web shell's route arguments. */
export const WebShellArgumentKeys = {
  url: 'url_key',
  backToHomeboarding: 'boolean_key',
  skipFirstLogoutRedirect: 'skip_first_logout_redirect',
  payFunnelWebView: 'pay_funnel_web_view',
  redirectingToMovements: 'redirectingToMovements',
  isInstorePayment: 'is_instore_payment_key',
} as const;
