import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoadableAddress } from './address-rule';
import {
  javaScriptBridgeName,
  type JavaScriptHandler,
  type WebViewController,
  type WebViewProps,
} from './web-view';

interface BridgeMessage {
  readonly ulvenaBridge: 'handler';
  readonly name: string;
  readonly args: readonly unknown[];
}

function isBridgeMessage(value: unknown): value is BridgeMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Partial<BridgeMessage>;
  return (
    message.ulvenaBridge === 'handler' &&
    typeof message.name === 'string' &&
    Array.isArray(message.args)
  );
}

const srcdocUrl = 'about:srcdoc';

/** `html` with a base tag for `baseUrl` at the start of its head. */
export function withBaseTag(html: string, baseUrl: string): string {
  const tag = `<base href="${baseUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const head = /<head[^>]*>/i.exec(html);
  if (head === null) return tag + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + tag + html.slice(end);
}

/** The origin the document runs with (a document the app wrote has the app's). */
function documentOrigin(win: Window): string {
  const origin: unknown = Reflect.get(win, 'origin');
  return typeof origin === 'string' ? origin : win.location.origin;
}

/** The frame's window while it shows a page of the app's own origin; none otherwise. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | undefined {
  const win = frame?.contentWindow ?? undefined;
  if (win === undefined) return undefined;
  try {
    // Reading the address of a page of another origin throws.
    return win.location.href === undefined ? undefined : win;
  } catch {
    return undefined;
  }
}

interface NavigateEventLike {
  readonly cancelable: boolean;
  readonly hashChange?: boolean;
  readonly navigationType?: string;
  readonly destination: { readonly url: string };
  preventDefault(): void;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

interface AnchorLike {
  readonly nodeName?: string;
  readonly parentNode?: unknown;
  readonly href?: unknown;
  readonly target?: unknown;
}

/** The link a click landed in; the page's nodes belong to the frame's realm, so no `instanceof`. */
function anchorOf(target: EventTarget | null): AnchorLike | undefined {
  let node = target as AnchorLike | null;
  while (node !== null && node !== undefined) {
    if (node.nodeName === 'A') return node;
    node = (node.parentNode ?? null) as AnchorLike | null;
  }
  return undefined;
}

function anchorHref(target: EventTarget | null): string | undefined {
  const href = anchorOf(target)?.href;
  return typeof href === 'string' ? href : undefined;
}

/**
 * The web view of the web build: an iframe. Pages of the app's own origin (where the sandbox
 * serves the service's pages) are fully reachable: their storage, their scripts and each of
 * their navigations. A page of another origin is only shown: scripts and storage reject.
 */
class IframeWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private readonly handlers = new Map<string, JavaScriptHandler>();
  /** The last address the app or the page asked for; what is shown when it cannot be read. */
  private requestedUrl: string;
  /** The load the app itself started, let through without a decision. */
  private appLoad: string | undefined;
  private reloading = false;
  /** The base address of the HTML the app loaded, while that page is shown. */
  private htmlBase: string | undefined;

  constructor(private props: WebViewProps) {
    this.requestedUrl = props.initialUrl;
  }

  setProps(props: WebViewProps): void {
    this.props = props;
  }

  get currentUrl(): string | undefined {
    return sameOriginWindow(this.frame)?.location.href ?? this.requestedUrl;
  }

  /** Whether the app may load `url`; a refused one is reported and never reaches the frame. */
  private admits(url: string): boolean {
    if (isLoadableAddress(url)) return true;
    this.props.onAddressRefused(url);
    return false;
  }

  async loadUrl(url: string): Promise<void> {
    const frame = this.frame;
    if (frame === null || !this.admits(url)) return;
    this.requestedUrl = url;
    this.appLoad = url;
    this.props.onLoadStart?.(url);
    frame.src = url;
  }

  async loadHtml(html: string, baseUrl: string): Promise<void> {
    const frame = this.frame;
    if (frame === null || !this.admits(baseUrl)) return;
    this.requestedUrl = baseUrl;
    this.htmlBase = baseUrl;
    this.appLoad = undefined;
    this.props.onLoadStart?.(baseUrl);
    // A document written by the app has the app's own origin; its base tag resolves its
    // addresses where the page belongs.
    frame.srcdoc = withBaseTag(html, baseUrl);
  }

  async reload(): Promise<void> {
    const win = sameOriginWindow(this.frame);
    this.reloading = true;
    if (win !== undefined) win.location.reload();
    else if (this.frame !== null && this.admits(this.requestedUrl)) {
      this.frame.src = this.requestedUrl;
    }
  }

  async runJavaScriptReturningResult(script: string): Promise<unknown> {
    const win = sameOriginWindow(this.frame);
    if (win === undefined) throw new Error('The page shown is not reachable from the app');
    const evaluate: unknown = Reflect.get(win, 'eval');
    if (typeof evaluate !== 'function') throw new Error('The page cannot run scripts');
    // Called on the page's window: the script runs in the page's own global scope.
    return (evaluate as (source: string) => unknown).call(win, script);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  async canGoBack(): Promise<boolean> {
    const win = sameOriginWindow(this.frame);
    return win !== undefined && win.history.length > 1;
  }

  async goBack(): Promise<void> {
    sameOriginWindow(this.frame)?.history.back();
  }

  /** Starts showing pages in `frame`; answers how to stop. */
  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    const onLoad = () => this.onLoad(frame);
    // Pages of another origin can still call the handlers by message; their origin goes along.
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || !isBridgeMessage(event.data)) return;
      this.dispatch(event.data.name, event.data.args, event.origin);
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    this.props.onWebViewCreated?.(this);
    void this.loadUrl(this.props.initialUrl);
    return () => {
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
      this.frame = null;
    };
  }

  private onLoad(frame: HTMLIFrameElement): void {
    const win = sameOriginWindow(frame);
    const href = win?.location.href;
    if (href !== srcdocUrl) this.htmlBase = undefined;
    const url = href === srcdocUrl ? (this.htmlBase ?? href) : (href ?? this.requestedUrl);
    if (url === 'about:blank') return;
    const isReload = this.reloading;
    this.reloading = false;
    this.appLoad = undefined;
    if (win !== undefined) this.watch(win);
    this.props.onUpdateVisitedHistory?.(url, isReload);
    this.props.onLoadStop?.(url);
    const entry = win?.performance.getEntriesByType('navigation')[0];
    const status = (entry as { responseStatus?: number } | undefined)?.responseStatus ?? 0;
    if (status >= 400) this.props.onHttpError?.(url, status, '');
  }

  /** Each new document of the frame gets the bridge and the navigation watch. */
  private watch(win: Window): void {
    Reflect.set(win, javaScriptBridgeName, {
      callHandler: (name: unknown, ...args: unknown[]) => {
        if (typeof name === 'string') this.dispatch(name, args, documentOrigin(win));
      },
    });
    win.addEventListener('scroll', () => this.props.onScrollChanged?.(win.scrollX, win.scrollY));
    this.watchWindowRequests(win);
    const navigation: unknown = Reflect.get(win, 'navigation');
    if (typeof navigation === 'object' && navigation !== null && 'addEventListener' in navigation) {
      (navigation as NavigationLike).addEventListener('navigate', (event) => {
        if (event.hashChange === true || !event.cancelable) return;
        if (event.navigationType === 'reload' || event.navigationType === 'traverse') return;
        if (!this.decide(event.destination.url)) event.preventDefault();
      });
      return;
    }
    // Browsers without navigation events: the page's links and forms.
    win.document.addEventListener(
      'click',
      (event) => {
        const href = anchorHref(event.target);
        if (href !== undefined && href !== '' && !this.decide(href)) event.preventDefault();
      },
      true,
    );
    win.document.addEventListener(
      'submit',
      (event) => {
        const action: unknown = Reflect.get(event.target ?? {}, 'action');
        if (typeof action === 'string' && !this.decide(action)) event.preventDefault();
      },
      true,
    );
  }

  /**
   * Window requests go to the owner when it takes them: the page's `window.open` and its links
   * to a new window. Without an owner for them they open as the browser opens them.
   */
  private watchWindowRequests(win: Window): void {
    const open = win.open.bind(win);
    const take = (url: string | URL | undefined): boolean => {
      const onOpenWindow = this.props.onOpenWindow;
      if (onOpenWindow === undefined) return false;
      const text = String(url ?? '');
      let address = text;
      try {
        address = new URL(text, win.location.href).href;
      } catch {
        // Not an address the page could open either; the owner decides what it is.
      }
      onOpenWindow(address);
      return true;
    };
    Reflect.set(win, 'open', (url?: string | URL, target?: string, features?: string) =>
      take(url) ? null : open(url, target, features),
    );
    win.document.addEventListener(
      'click',
      (event) => {
        const link = anchorOf(event.target);
        if (link?.target !== '_blank' || typeof link.href !== 'string') return;
        if (take(link.href)) event.preventDefault();
      },
      true,
    );
  }

  /** Whether the navigation to `url` may go on; the app's own load always may. */
  private decide(url: string): boolean {
    if (this.appLoad === url) {
      this.appLoad = undefined;
      return true;
    }
    const policy = this.props.onShouldStartLoad?.({ url, isMainFrame: true }) ?? 'allow';
    if (policy === 'cancel') return false;
    this.requestedUrl = url;
    this.props.onLoadStart?.(url);
    return true;
  }

  private dispatch(name: string, args: readonly unknown[], origin: string): void {
    this.handlers.get(name)?.(args, { origin });
  }
}

export function PlatformWebView(props: WebViewProps) {
  const [controller] = useState(() => new IframeWebViewController(props));
  useEffect(() => controller.setProps(props));
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const frame = frameRef.current;
    return frame === null ? undefined : controller.attach(frame);
  }, [controller]);

  return (
    <View style={styles.fill} testID={props.testID}>
      <iframe ref={frameRef} title="web" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
