import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isLoadableAddress } from './address-rule';
import {
  type JavaScriptHandler,
  type WebNavigationRequest,
  type WebViewComponent,
  type WebViewController,
  type WebViewProps,
} from './web-view';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function originOf(url: string): string {
  return parse(url)?.origin ?? 'null';
}

/** A page's local storage: text values by key, as browsers keep them. */
export class MemoryPageStorage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  getItem(key: string): string | null {
    return this.items.get(String(key)) ?? null;
  }

  setItem(key: string, value: unknown): void {
    this.items.set(String(key), String(value));
  }

  removeItem(key: string): void {
    this.items.delete(String(key));
  }

  clear(): void {
    this.items.clear();
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  entries(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}

/**
 * A browser without pages for tests: an address history, one local storage per origin, scripts
 * run against a `window` holding the current page's location and storage, and JavaScript
 * handlers the test calls as a page would. `navigate` is the page's own navigation (put to the
 * navigation decision); `loadUrl` is the app's.
 */
export class MemoryWebView implements WebViewController {
  readonly loads: string[] = [];
  private readonly storages = new Map<string, MemoryPageStorage>();
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly history: string[] = [];
  private props: WebViewProps | undefined;
  /** Set to make the next scripts fail, as a page that went away would. */
  failScripts = false;

  get currentUrl(): string | undefined {
    return this.history[this.history.length - 1];
  }

  /** The storage of `url`'s origin. */
  storageOf(url: string): MemoryPageStorage {
    const origin = originOf(url);
    let storage = this.storages.get(origin);
    if (storage === undefined) {
      storage = new MemoryPageStorage();
      this.storages.set(origin, storage);
    }
    return storage;
  }

  /** Takes the web view's callbacks, as the platform's view does when it is shown. */
  attach(props: WebViewProps): void {
    this.props = props;
  }

  get handlerNames(): string[] {
    return [...this.handlers.keys()];
  }

  /** The addresses the app asked for that the address rule refused; none of them loaded. */
  readonly refused: string[] = [];

  /** As the platforms' views: the address rule first, a refused address is only reported. */
  private admits(url: string): boolean {
    if (isLoadableAddress(url)) return true;
    this.refused.push(url);
    this.props?.onAddressRefused(url);
    return false;
  }

  async loadUrl(url: string): Promise<void> {
    if (!this.admits(url)) return;
    this.loads.push(url);
    this.commit(url, false);
  }

  /** The HTML pages the app loaded, with their base addresses. */
  readonly htmlLoads: { readonly html: string; readonly baseUrl: string }[] = [];

  async loadHtml(html: string, baseUrl: string): Promise<void> {
    if (!this.admits(baseUrl)) return;
    this.htmlLoads.push({ html, baseUrl });
    this.commit(baseUrl, false);
  }

  async reload(): Promise<void> {
    const url = this.currentUrl;
    if (url === undefined) return;
    this.props?.onLoadStart?.(url);
    this.props?.onUpdateVisitedHistory?.(url, true);
    this.props?.onLoadStop?.(url);
  }

  /** The page navigates: loads `url` unless the decision cancels it; answers whether it loaded. */
  navigate(url: string, isMainFrame = true): boolean {
    const request: WebNavigationRequest = { url, isMainFrame };
    const policy = this.props?.onShouldStartLoad?.(request) ?? 'allow';
    if (policy === 'cancel') return false;
    this.commit(url, false);
    return true;
  }

  failLoad(code: number, message: string): void {
    this.props?.onLoadError?.(this.currentUrl ?? '', code, message);
  }

  respondWithHttpError(statusCode: number, description: string): void {
    this.props?.onHttpError?.(this.currentUrl ?? '', statusCode, description);
  }

  /** The page asks for a new window at `url`. */
  openWindow(url: string): void {
    this.props?.onOpenWindow?.(url);
  }

  scrollTo(x: number, y: number): void {
    this.props?.onScrollChanged?.(x, y);
  }

  /** The current page, or one of `origin`, calls a handler; false when none has that name. */
  callHandler(name: string, args: readonly unknown[], origin?: string): boolean {
    const handler = this.handlers.get(name);
    if (handler === undefined) return false;
    handler(args, { origin: origin ?? originOf(this.currentUrl ?? '') });
    return true;
  }

  async runJavaScriptReturningResult(script: string): Promise<unknown> {
    if (this.failScripts) throw new Error('The page is not available');
    const url = this.currentUrl ?? 'about:blank';
    const parsed = parse(url);
    const localStorage = this.storageOf(url);
    const window = {
      localStorage,
      location: {
        href: url,
        origin: originOf(url),
        pathname: parsed?.pathname ?? '',
        search: parsed?.search ?? '',
      },
    };
    // The script sees this page's location and storage, nothing of the test's own scope.
    const run = new Function(
      'window',
      'localStorage',
      `"use strict"; return eval(${JSON.stringify(script)});`,
    ) as (window: unknown, storage: MemoryPageStorage) => unknown;
    return run(window, localStorage);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async goBack(): Promise<void> {
    if (this.history.length < 2) return;
    this.history.pop();
    const url = this.currentUrl;
    if (url === undefined) return;
    this.props?.onUpdateVisitedHistory?.(url, false);
    this.props?.onLoadStop?.(url);
  }

  private commit(url: string, isReload: boolean): void {
    this.props?.onLoadStart?.(url);
    this.history.push(url);
    this.props?.onUpdateVisitedHistory?.(url, isReload);
    this.props?.onLoadStop?.(url);
  }
}

/**
 * A web view screen part over `browser`: it reports itself created and opens its first page,
 * as the platform's view does, and draws an empty box.
 */
export function memoryWebViewComponent(browser: MemoryWebView): WebViewComponent {
  return function MemoryWebViewPart(props: WebViewProps) {
    const latest = useRef(props);
    latest.current = props;
    // One relay for the browser's life: it forwards to the latest callbacks.
    const relay = useRef<WebViewProps>({
      initialUrl: props.initialUrl,
      onAddressRefused: (u) => latest.current.onAddressRefused(u),
      onWebViewCreated: (c) => latest.current.onWebViewCreated?.(c),
      onLoadStart: (u) => latest.current.onLoadStart?.(u),
      onLoadStop: (u) => latest.current.onLoadStop?.(u),
      onUpdateVisitedHistory: (u, r) => latest.current.onUpdateVisitedHistory?.(u, r),
      onShouldStartLoad: (r) => latest.current.onShouldStartLoad?.(r) ?? 'allow',
      onLoadError: (u, c, m) => latest.current.onLoadError?.(u, c, m),
      onHttpError: (u, s, d) => latest.current.onHttpError?.(u, s, d),
      onScrollChanged: (x, y) => latest.current.onScrollChanged?.(x, y),
      onOpenWindow: (u) => latest.current.onOpenWindow?.(u),
    });
    const initialUrl = props.initialUrl;
    useEffect(() => {
      browser.attach(relay.current);
      relay.current.onWebViewCreated?.(browser);
      void browser.loadUrl(initialUrl);
      return () => browser.attach({ initialUrl, onAddressRefused: () => undefined });
    }, [initialUrl]);
    return <View testID={props.testID ?? 'memory_web_view'} />;
  };
}
