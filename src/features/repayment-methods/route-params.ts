// The repayment-method pages take no arguments.
declare module '@/shell/navigation/route-params' {
  interface RouteParams {
    '/payment-methods': undefined;
    '/loan-payment': undefined;
    '/add-debit-card': undefined;
  }
}

export {};
