// The e-mail verification page, added to the app's one map of route arguments.

declare module '@/shell/navigation/route-params' {
  interface RouteParams {
    '/verify-email': undefined;
  }
}

export {};
