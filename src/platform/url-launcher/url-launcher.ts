export interface OpenUrlOptions {
  /**
   * Open in the platform's in-app browser view where it has one (iOS) rather
   * than in the external browser.
   */
  readonly preferInAppBrowser: boolean;
}

/** Opens addresses outside the app: web pages, phone calls, mail, other apps. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string, options: OpenUrlOptions): Promise<void>;
}
