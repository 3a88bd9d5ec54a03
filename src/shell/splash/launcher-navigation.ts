/**
 * What the launcher's exits may do to the app's navigation. The splash screen hands it in, so
 * it decides when the splash actually leaves (only once, and only while it is on top).
 */
export interface LauncherNavigation {
  /** The home route the flags choose now. */
  homeRoute(): string;
  /** Puts `route` in the splash screen's place. */
  replaceSplash(route: string): void;
  /**
   * Asks to hand the launch deep link to the deep-link handler, which then moves on from the
   * splash; false when the splash has already gone its own way and the link must be dropped.
   */
  handOverToDeepLink(): boolean;
}
