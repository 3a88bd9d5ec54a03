// The pay funnel's phone pages, added to the app's one map of route arguments.

declare module '@/shell/navigation/route-params' {
  interface RouteParams {
    '/phone-number-validation': undefined;
    '/validation-2fa': undefined;
    '/edit-phone-number': undefined;
  }
}

export {};
