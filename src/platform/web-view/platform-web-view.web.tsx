import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoadableAddress } from './address-rule';
import { clearHandOvers, recordHandOver } from './hand-overs';
import { type AppMessage, originOf, type PageMessage, parsePageMessage } from './page-bridge';
import {
  javaScriptBridgeName,
  type JavaScriptHandler,
  type WebViewController,
  type WebViewProps,
} from './web-view';

const srcdocUrl = 'about:srcdoc';
/** A page that does not answer a script in this time fails it, as a phone's web view does. */
export const scriptTimeoutMs = 10_000;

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

/** What the app knows of a page of another origin through its receiver. */
interface ReachablePage {
  readonly origin: string;
  readonly url: string;
  readonly historyLength: number;
}

interface PendingScript {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/** The values of the app's own local storage, to tell what a script wrote there. */
function storageOf(win: Window): Record<string, string> {
  const seen: Record<string, string> = {};
  try {
    const store = win.localStorage;
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key !== null) seen[key] = store.getItem(key) ?? '';
    }
  } catch {
    // A page without storage holds nothing to record.
  }
  return seen;
}

function writtenKeys(before: Record<string, string>, after: Record<string, string>): string[] {
  return Object.keys(after).filter((key) => after[key] !== before[key]);
}

/** Where the controller listens for the page's messages; the browser's window but in tests. */
export type MessageHost = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * The web view of the web build: an iframe. A page of the app's own origin (a document the app
 * wrote) is reached directly: its storage, its scripts and each of its navigations. A page of
 * another origin, such as the service's pages, is reached the way the browser allows, by
 * message: when it carries the receiver, the app hands it the session, runs its scripts and
 * hears of each navigation it starts, taking messages only from the frame's window and the exact
 * origin of the page it loaded or let the page go to, and sending them to that origin only. Any
 * other page is only shown. What a view's scripts wrote into a page's storage is removed when the
 * view closes.
 */
export class IframeWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private readonly handlers = new Map<string, JavaScriptHandler>();
  /** The last address the app or the page asked for; what is shown when it cannot be read. */
  private requestedUrl: string;
  /** The load the app itself started, let through without a decision. */
  private appLoad: string | undefined;
  private reloading = false;
  /** The base address of the HTML the app loaded, while that page is shown. */
  private htmlBase: string | undefined;
  /** The page of another origin shown now, while its receiver answers. */
  private reachable: ReachablePage | undefined;
  /** Whether the document shown since the frame's last load has announced itself. */
  private announced = false;
  private readonly pending = new Map<number, PendingScript>();
  private nextScriptId = 1;
  /** The origins whose storage this view's scripts wrote to. */
  private readonly wroteTo = new Set<string>();

  constructor(private props: WebViewProps) {
    this.requestedUrl = props.initialUrl;
  }

  setProps(props: WebViewProps): void {
    this.props = props;
  }

  get currentUrl(): string | undefined {
    return sameOriginWindow(this.frame)?.location.href ?? this.reachable?.url ?? this.requestedUrl;
  }

  /** The one origin the frame's messages may come from and go to: the page the app expects. */
  private get expectedOrigin(): string | undefined {
    return originOf(this.requestedUrl);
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
    const reachable = this.reachable;
    this.requestedUrl = url;
    this.appLoad = url;
    this.props.onLoadStart?.(url);
    // A page with a receiver goes there itself, so its history reads as the page's own.
    if (reachable !== undefined) this.post(reachable.origin, { ulvenaBridge: 'load', url });
    else frame.src = url;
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
    else if (this.reachable !== undefined) {
      this.post(this.reachable.origin, { ulvenaBridge: 'reload' });
    } else if (this.frame !== null && this.admits(this.requestedUrl)) {
      this.frame.src = this.requestedUrl;
    }
  }

  async runJavaScriptReturningResult(script: string): Promise<unknown> {
    const win = sameOriginWindow(this.frame);
    if (win !== undefined) return this.runHere(win, script);
    const reachable = this.reachable;
    if (reachable === undefined) throw new Error('The page shown is not reachable from the app');
    const id = this.nextScriptId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error('The page did not answer the script'));
      }, scriptTimeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      this.post(reachable.origin, { ulvenaBridge: 'run', id, script });
    });
  }

  private runHere(win: Window, script: string): unknown {
    const evaluate: unknown = Reflect.get(win, 'eval');
    if (typeof evaluate !== 'function') throw new Error('The page cannot run scripts');
    const before = storageOf(win);
    try {
      // Called on the page's window: the script runs in the page's own global scope.
      return (evaluate as (source: string) => unknown).call(win, script);
    } finally {
      this.noteWritten(documentOrigin(win), writtenKeys(before, storageOf(win)));
    }
  }

  private noteWritten(origin: string, keys: readonly string[]): void {
    if (keys.length === 0 || origin === 'null') return;
    this.wroteTo.add(origin);
    recordHandOver(origin, keys);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  async canGoBack(): Promise<boolean> {
    const win = sameOriginWindow(this.frame);
    if (win !== undefined) return win.history.length > 1;
    return (this.reachable?.historyLength ?? 0) > 1;
  }

  async goBack(): Promise<void> {
    const win = sameOriginWindow(this.frame);
    if (win !== undefined) win.history.back();
    else if (this.reachable !== undefined) {
      this.post(this.reachable.origin, { ulvenaBridge: 'back' });
    }
  }

  /** Starts showing pages in `frame`; answers how to stop. */
  attach(frame: HTMLIFrameElement, host: MessageHost = window): () => void {
    this.frame = frame;
    const onLoad = () => this.onLoad(frame);
    const onMessage = (event: MessageEvent) => this.onMessage(frame, event);
    frame.addEventListener('load', onLoad);
    host.addEventListener('message', onMessage);
    this.props.onWebViewCreated?.(this);
    void this.loadUrl(this.props.initialUrl);
    return () => {
      frame.removeEventListener('load', onLoad);
      host.removeEventListener('message', onMessage);
      this.frame = null;
      this.reachable = undefined;
      for (const [id, pending] of this.pending) {
        clearTimeout(pending.timer);
        pending.reject(new Error('The web view closed'));
        this.pending.delete(id);
      }
      // The view is gone: what it handed over goes with it.
      if (this.wroteTo.size > 0) void clearHandOvers([...this.wroteTo]);
    };
  }

  /** A message counts only from the frame's own window and the exact origin expected there. */
  private onMessage(frame: HTMLIFrameElement, event: MessageEvent): void {
    const source = frame.contentWindow;
    if (source === null || event.source !== source) return;
    const expected = this.expectedOrigin;
    if (expected === undefined || event.origin !== expected) return;
    const message = parsePageMessage(event.data);
    if (message !== undefined) this.onPageMessage(event.origin, message);
  }

  private onPageMessage(origin: string, message: PageMessage): void {
    switch (message.ulvenaBridge) {
      case 'page':
      case 'loaded': {
        if (originOf(message.url) !== origin) return;
        const first = this.reachable === undefined || !this.announced;
        this.reachable = { origin, url: message.url, historyLength: message.historyLength };
        this.requestedUrl = message.url;
        this.announced = true;
        if (first) {
          this.post(origin, {
            ulvenaBridge: 'attach',
            takesWindows: this.props.onOpenWindow !== undefined,
          });
        }
        if (message.ulvenaBridge === 'loaded') this.reportLoad(message.url, message.status);
        return;
      }
      case 'navigate': {
        const allow = this.decide(message.url);
        this.post(origin, {
          ulvenaBridge: 'decision',
          url: message.url,
          allow,
          replace: message.replace,
        });
        // The page is on its way out: until the next one answers, it is only shown.
        if (allow) this.reachable = undefined;
        return;
      }
      case 'handler':
        this.dispatch(message.name, message.args, origin);
        return;
      case 'answer': {
        this.noteWritten(origin, message.wrote);
        const pending = this.pending.get(message.id);
        if (pending === undefined) return;
        this.pending.delete(message.id);
        clearTimeout(pending.timer);
        if (message.error !== undefined) pending.reject(new Error(message.error));
        else pending.resolve(message.value);
        return;
      }
      case 'scroll':
        this.props.onScrollChanged?.(message.x, message.y);
        return;
      case 'open':
        this.props.onOpenWindow?.(message.url);
        return;
    }
  }

  private post(origin: string, message: AppMessage): void {
    this.frame?.contentWindow?.postMessage(message, origin);
  }

  private onLoad(frame: HTMLIFrameElement): void {
    const win = sameOriginWindow(frame);
    if (win === undefined) {
      // A page with a receiver reports its own load, with the address it really shows.
      const announced = this.announced;
      this.announced = false;
      if (announced) return;
      this.reachable = undefined;
      this.htmlBase = undefined;
      this.reportLoad(this.requestedUrl, 0);
      return;
    }
    this.reachable = undefined;
    this.announced = false;
    const href = win.location.href;
    if (href !== srcdocUrl) this.htmlBase = undefined;
    const url = href === srcdocUrl ? (this.htmlBase ?? href) : href;
    if (url === 'about:blank') return;
    this.watch(win);
    const entry = win.performance.getEntriesByType('navigation')[0];
    this.reportLoad(url, (entry as { responseStatus?: number } | undefined)?.responseStatus ?? 0);
  }

  private reportLoad(url: string, status: number): void {
    const isReload = this.reloading;
    this.reloading = false;
    this.appLoad = undefined;
    this.props.onUpdateVisitedHistory?.(url, isReload);
    this.props.onLoadStop?.(url);
    if (status >= 400) this.props.onHttpError?.(url, status, '');
  }

  /**
   * Whom a handler call speaks for: a document the app wrote speaks for the page of its base
   * address, as `loadHtml` promises (it runs with the app's origin only because the browser gives
   * written documents their writer's); any other for its own origin.
   */
  private callerOrigin(win: Window): string {
    const written = win.location.href === srcdocUrl ? this.htmlBase : undefined;
    return (written === undefined ? undefined : originOf(written)) ?? documentOrigin(win);
  }

  /** Each new document of the frame gets the bridge and the navigation watch. */
  private watch(win: Window): void {
    Reflect.set(win, javaScriptBridgeName, {
      callHandler: (name: unknown, ...args: unknown[]) => {
        if (typeof name === 'string') this.dispatch(name, args, this.callerOrigin(win));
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
