import {
  type NavigationPolicy,
  type WebNavigationRequest,
  type WebViewController,
} from '@/platform/web-view/web-view';

/** What the owner of a session-sharing web view gives it; every callback is optional but one. */
export interface BaseWebViewOptions {
  /** The page the customer sees once the session has been handed over. */
  readonly url: string;
  /** A completed logout. */
  readonly onLogout?: () => void;
  readonly onWebViewCreated: (controller: WebViewController) => void;
  /** History updates, once the hand-over is done. */
  readonly onUrlChanged?: (controller: WebViewController, url: string, isReload: boolean) => void;
  /** The owner's navigation decision, asked last. */
  readonly overrideUrlLoading?: (
    controller: WebViewController,
    request: WebNavigationRequest,
  ) => NavigationPolicy;
  /** Finished loads, once the hand-over is done. */
  readonly onLoadStop?: (controller: WebViewController, url: string) => void;
  readonly onLoadError?: (
    controller: WebViewController,
    url: string,
    code: number,
    message: string,
  ) => void;
  /** The owner's address check, asked before `overrideUrlLoading`; undefined decides nothing. */
  readonly checkUrl?: (url: string) => NavigationPolicy | undefined;
  readonly onScrollChanged?: (controller: WebViewController, x: number, y: number) => void;
  /** An address the address rule refused; the general error page when left out. */
  readonly onAddressRefused?: (url: string) => void;
  /** A tab of the bottom-navigation shell: only then does it follow app login and logout. */
  readonly isBottomNavigationChild?: boolean;
}
