import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import {
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewHttpErrorEvent,
  type WebViewNavigationEvent,
  type WebViewOpenWindowEvent,
  type WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isLoadableAddress } from './address-rule';
import {
  javaScriptBridgeName,
  type JavaScriptHandler,
  type WebViewController,
  type WebViewProps,
} from './web-view';

const scriptTimeoutMs = 10_000;

// The page's bridge to the app, and the channel scripts answer on.
const bridgeScript = `(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  window.${javaScriptBridgeName} = {
    callHandler: function (name) {
      post({ ulvenaBridge: 'handler', name: name, args: Array.prototype.slice.call(arguments, 1) });
    }
  };
  window.__ulvenaAnswer = function (id, run) {
    try { post({ ulvenaBridge: 'answer', id: id, value: run() }); }
    catch (error) { post({ ulvenaBridge: 'answer', id: id, error: String(error) }); }
  };
})(); true;`;

type BridgeMessage =
  | { ulvenaBridge: 'handler'; name: string; args: unknown[] }
  | { ulvenaBridge: 'answer'; id: number; value?: unknown; error?: string };

function parseMessage(data: string): BridgeMessage | undefined {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return undefined;
    const kind = (message as { ulvenaBridge?: unknown }).ulvenaBridge;
    return kind === 'handler' || kind === 'answer' ? (message as BridgeMessage) : undefined;
  } catch {
    return undefined;
  }
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

type WebViewSource = { readonly uri: string } | { readonly html: string; readonly baseUrl: string };

class NativeWebViewController implements WebViewController {
  private view: WebView | null = null;
  currentUrl: string | undefined;
  private canGoBackNow = false;
  private created = false;
  /** The load the app asked for, let through without a decision. */
  private appLoad: string | undefined;
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(private props: WebViewProps) {}

  /** The latest callbacks of the screen part. */
  setProps(props: WebViewProps): void {
    this.props = props;
  }

  setView(view: WebView | null): void {
    this.view = view;
    if (view === null || this.created) return;
    this.created = true;
    this.props.onWebViewCreated?.(this);
  }

  /** Shows a new source in the platform's view; set by the screen part. */
  private showSource: ((source: WebViewSource) => void) | undefined;

  setSourceSetter(show: (source: WebViewSource) => void): () => void {
    this.showSource = show;
    return () => {
      this.showSource = undefined;
    };
  }

  /** Whether the app may load `url`; a refused one is reported and never reaches the view. */
  admits(url: string): boolean {
    if (isLoadableAddress(url)) return true;
    this.props.onAddressRefused(url);
    return false;
  }

  async loadHtml(html: string, baseUrl: string): Promise<void> {
    if (!this.admits(baseUrl)) return;
    this.appLoad = baseUrl;
    this.showSource?.({ html, baseUrl });
  }

  async loadUrl(url: string): Promise<void> {
    if (!this.admits(url)) return;
    this.appLoad = url;
    this.view?.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`);
  }

  async reload(): Promise<void> {
    this.view?.reload();
  }

  runJavaScriptReturningResult(script: string): Promise<unknown> {
    const view = this.view;
    if (view === null) return Promise.reject(new Error('The web view is not shown'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error('The page did not answer the script'));
      }, scriptTimeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      view.injectJavaScript(
        `window.__ulvenaAnswer(${id}, function () { return eval(${JSON.stringify(script)}); }); true;`,
      );
    });
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  async canGoBack(): Promise<boolean> {
    return this.canGoBackNow;
  }

  async goBack(): Promise<void> {
    this.view?.goBack();
  }

  shouldStart(request: ShouldStartLoadRequest): boolean {
    if (request.url === this.appLoad) {
      this.appLoad = undefined;
      return true;
    }
    const decide = this.props.onShouldStartLoad;
    if (decide === undefined) return true;
    return decide({ url: request.url, isMainFrame: request.isTopFrame }) === 'allow';
  }

  onNavigation(state: WebViewNavigation): void {
    this.canGoBackNow = state.canGoBack;
    if (state.loading || state.url === this.currentUrl) return;
    this.currentUrl = state.url;
    this.props.onUpdateVisitedHistory?.(state.url, state.navigationType === 'reload');
  }

  onLoadStart(event: WebViewNavigationEvent): void {
    this.props.onLoadStart?.(event.nativeEvent.url);
  }

  onLoad(event: WebViewNavigationEvent): void {
    this.currentUrl = event.nativeEvent.url;
    this.props.onLoadStop?.(event.nativeEvent.url);
  }

  onError(event: WebViewErrorEvent): void {
    const { url, code, description } = event.nativeEvent;
    this.props.onLoadError?.(url, code, description);
  }

  onHttpError(event: WebViewHttpErrorEvent): void {
    const { url, statusCode, description } = event.nativeEvent;
    this.props.onHttpError?.(url, statusCode, description);
  }

  onProgress(event: WebViewProgressEvent): void {
    this.props.onProgressChanged?.(event.nativeEvent.progress);
  }

  onScroll(event: { nativeEvent: { contentOffset: { x: number; y: number } } }): void {
    const { x, y } = event.nativeEvent.contentOffset;
    this.props.onScrollChanged?.(x, y);
  }

  onMessage(event: WebViewMessageEvent): void {
    const message = parseMessage(event.nativeEvent.data);
    if (message === undefined) return;
    if (message.ulvenaBridge === 'handler') {
      this.handlers.get(message.name)?.(message.args, { origin: originOf(event.nativeEvent.url) });
      return;
    }
    const pending = this.pending.get(message.id);
    if (pending === undefined) return;
    this.pending.delete(message.id);
    clearTimeout(pending.timer);
    if (message.error !== undefined) pending.reject(new Error(message.error));
    else pending.resolve(message.value);
  }
}

// Left out, a window request leaves for the system's browser as before.
function windowRequests(onOpenWindow: WebViewProps['onOpenWindow']): {
  onOpenWindow?: (event: WebViewOpenWindowEvent) => void;
} {
  if (onOpenWindow === undefined) return {};
  return { onOpenWindow: (event) => onOpenWindow(event.nativeEvent.targetUrl) };
}

/** The phones' web view. */
export function PlatformWebView(props: WebViewProps) {
  const [controller] = useState(() => new NativeWebViewController(props));
  useEffect(() => controller.setProps(props));
  // A refused first page leaves the view blank; its owner hears of it once shown.
  const [start] = useState(() => ({
    url: props.initialUrl,
    refused: !isLoadableAddress(props.initialUrl),
  }));
  const [source, setSource] = useState<WebViewSource>(() => ({
    uri: start.refused ? 'about:blank' : start.url,
  }));
  useEffect(() => controller.setSourceSetter(setSource), [controller]);
  useEffect(() => {
    if (start.refused) controller.admits(start.url);
  }, [controller, start]);
  return (
    <WebView
      ref={(view) => controller.setView(view)}
      source={source}
      style={styles.fill}
      testID={props.testID}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled={false}
      injectedJavaScriptBeforeContentLoaded={bridgeScript}
      userAgent={props.userAgent}
      bounces={false}
      overScrollMode="never"
      allowsBackForwardNavigationGestures={false}
      onShouldStartLoadWithRequest={(request) => controller.shouldStart(request)}
      onLoadStart={(event) => controller.onLoadStart(event)}
      onLoad={(event) => controller.onLoad(event)}
      onNavigationStateChange={(state) => controller.onNavigation(state)}
      onError={(event) => controller.onError(event)}
      onHttpError={(event) => controller.onHttpError(event)}
      onLoadProgress={(event) => controller.onProgress(event)}
      onScroll={(event) => controller.onScroll(event)}
      onMessage={(event) => controller.onMessage(event)}
      javaScriptCanOpenWindowsAutomatically={props.onOpenWindow !== undefined}
      {...windowRequests(props.onOpenWindow)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
