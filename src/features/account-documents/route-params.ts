// The account documents' pages take no arguments.
declare module '@/shell/navigation/route-params' {
  interface RouteParams {
    '/about': undefined;
    '/delete-account': undefined;
    '/statements': undefined;
    '/contracts': undefined;
    '/credit-details': undefined;
  }
}

export {};
