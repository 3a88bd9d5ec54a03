// The first-generation purchase screens' route arguments, added to the app's one map of them.

/** What the funnel opens the success page with; the page itself reads none of it. */
export interface PaymentSuccessArgs {
  readonly user_email?: string;
}

declare module '@/shell/navigation/route-params' {
  interface RouteParams {
    '/choose_installment': undefined;
    '/purchase_details': undefined;
    '/payment_details': undefined;
    /** A retry for the error page; the payment details pass none. */
    '/promotion-codes': (() => unknown) | undefined;
    '/payment_success': PaymentSuccessArgs | undefined;
    '/unsuccessful-payment': undefined;
  }
}
