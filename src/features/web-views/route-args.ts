// The web views' route arguments, added to the app's one map of them.
declare module '@/shell/navigation/route-params' {
  interface RouteParams {
    '/filling': undefined;
  }

  interface ShellWebViewArgs {
    /** The shell shows the funnel's web application form and leaves when it is done. */
    readonly exit_when_finish_filling?: boolean;
    readonly skip_movements_key?: boolean;
    readonly has_back_button_key?: boolean;
  }
}

export {};
