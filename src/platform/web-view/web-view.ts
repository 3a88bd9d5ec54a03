import { type ComponentType } from 'react';

/** The answer to a navigation request: the web view loads it, or it is dropped. */
export type NavigationPolicy = 'allow' | 'cancel';

export const NavigationPolicy = { allow: 'allow', cancel: 'cancel' } as const;

export interface WebNavigationRequest {
  readonly url: string;
  /** False for a navigation inside a frame of the page. */
  readonly isMainFrame: boolean;
}

/** Where a call to a JavaScript handler came from. */
export interface JavaScriptHandlerCall {
  /** The origin of the page that called ("null" when the platform could not tell). */
  readonly origin: string;
}

/** A named function the page may call; the page's arguments come as they were sent. */
export type JavaScriptHandler = (args: readonly unknown[], call: JavaScriptHandlerCall) => void;

/** What the app can do with a shown web view. */
export interface WebViewController {
  /** The address of the page shown now, when the platform can tell. */
  readonly currentUrl: string | undefined;
  /**
   * Opens `url`; loads the app asks for are not put to the navigation decision. An address that
   * fails `isLoadableAddress` is not opened: `onAddressRefused` hears of it.
   */
  loadUrl(url: string): Promise<void>;
  /**
   * Shows `html` as a page of `baseUrl`: its relative addresses resolve there and its handler
   * calls carry that address's origin.
   */
  loadHtml(html: string, baseUrl: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `script` in the page shown now and answers its value; rejects when it cannot run. */
  runJavaScriptReturningResult(script: string): Promise<unknown>;
  /** The page calls it through `window.UlvenaAppBridge.callHandler(name, ...args)`. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  removeJavaScriptHandler(name: string): void;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
}

/** The page's name for the bridge the app offers it. */
export const javaScriptBridgeName = 'UlvenaAppBridge';

export interface WebViewProps {
  /**
   * The first page; later pages are the page's own navigations or `loadUrl`. Like every address
   * the app loads, it must pass `isLoadableAddress`.
   */
  readonly initialUrl: string;
  /**
   * An address the app asked to load (the first page, `loadUrl`, the base of `loadHtml`) failed
   * `isLoadableAddress`: nothing was loaded. The owner shows its error.
   */
  readonly onAddressRefused: (url: string) => void;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onLoadStart?: (url: string) => void;
  readonly onLoadStop?: (url: string) => void;
  /** A new entry in the page's history, or a reload of the current one. */
  readonly onUpdateVisitedHistory?: (url: string, isReload: boolean) => void;
  /**
   * Asked for each navigation the page starts; answered at once. Left out, every navigation
   * loads.
   */
  readonly onShouldStartLoad?: (request: WebNavigationRequest) => NavigationPolicy;
  /** The platform's own error code (iOS and Android codes differ). */
  readonly onLoadError?: (url: string, code: number, message: string) => void;
  readonly onHttpError?: (url: string, statusCode: number, description: string) => void;
  /** From 0 to 1. */
  readonly onProgressChanged?: (progress: number) => void;
  readonly onScrollChanged?: (x: number, y: number) => void;
  /**
   * The page asks for a new window (a script's `window.open`, a link to a new window). Given, the
   * page may open windows without a gesture, and each request comes here instead of opening.
   */
  readonly onOpenWindow?: (url: string) => void;
  readonly userAgent?: string;
  readonly testID?: string;
}

/** A web view as a screen part; each platform brings its own. */
export type WebViewComponent = ComponentType<WebViewProps>;
