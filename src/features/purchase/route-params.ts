// The purchase pages' route arguments, added to the app's one map of them.

/** The success page shows the customer's e-mail ("user_email"), empty when unknown. */
export interface PurchaseResultSuccessArgs {
  readonly user_email?: string;
}

/** The card the payment details show, marked when the card choice opens. */
export interface PaymentDetailsCardSelectionArgs {
  readonly pre_selected_account_id_param?: string;
}

declare module '@/shell/navigation/route-params' {
  interface RouteParams {
    '/payment-details': undefined;
    '/payment-details/card-selection': PaymentDetailsCardSelectionArgs | undefined;
    '/downpayment-onboarding': undefined;
    '/purchase-details': undefined;
    '/purchase-result-success': PurchaseResultSuccessArgs | undefined;
    '/purchase-result-error': undefined;
  }
}
