// The purchase pages' route arguments, added to the app's one map of them.

/** The success page shows the customer's e-mail ("user_email"), empty when unknown. */
export interface PurchaseResultSuccessArgs {
  readonly user_email?: string;
}

declare module '../../shell/navigation/route-params' {
  interface RouteParams {
    '/payment-details': undefined;
    '/payment-details/card-selection': undefined;
    '/downpayment-onboarding': undefined;
    '/purchase-details': undefined;
    '/purchase-result-success': PurchaseResultSuccessArgs | undefined;
    '/purchase-result-error': undefined;
  }
}
