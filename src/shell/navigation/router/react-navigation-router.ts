import { isOverlayRoute, OverlayRoutes } from '../../routes/route-names';

import { argumentsToParams, paramsToArguments } from './route-arguments';
import { type RouteRecord } from './route-record';
import {
  NavigatorNotReadyError,
  type OverlayRequest,
  type PushOptions,
  type Router,
  type StackListener,
  UnknownRouteError,
} from './router';
import { diffStacks } from './stack-diff';

/** The parts of a stack navigator's state the router reads. */
export interface StackSnapshot {
  /** The navigator's own key: an action aimed below the top route names it. */
  readonly key?: string;
  readonly index: number;
  readonly routes: readonly {
    readonly key: string;
    readonly name: string;
    readonly params?: object;
  }[];
}

export interface StackAction {
  readonly type: string;
  readonly payload?: object;
  /** The route an action starts from, instead of the top one (with `target`). */
  readonly source?: string;
  /** The navigator that handles the action. */
  readonly target?: string;
}

/** What the router needs of a navigation container (a container ref satisfies it). */
export interface NavigationContainerHandle {
  isReady(): boolean;
  getRootState(): StackSnapshot | undefined;
  dispatch(action: StackAction): void;
}

export interface AttachOptions {
  /** The names the navigator has screens for. */
  readonly routeNames: readonly string[];
  /**
   * The browser's history follows the stack (the web). It records one entry per reported change,
   * so a push right after a replacement waits until the replacement has been reported: else the
   * entry under the pushed page keeps the page that was replaced, and Back returns there.
   */
  readonly historyFollows?: boolean;
  /** Starts fetching a route's page code before it opens; unknown names fetch nothing. */
  readonly prefetch?: (name: string) => void;
  /**
   * Starts the requests a route's page makes first, given the arguments it opens with: a push
   * starts them beside the page's code, so the page draws its frame and takes the answers.
   */
  readonly prefetchData?: (name: string, args: unknown) => void;
  /** Told of the top route the app itself closes, while the browser is still on its entry. */
  readonly beforeAppPop?: (route: RouteRecord) => void;
}

/** Longest wait for the container to report a replacement before a push goes ahead anyway. */
const commitWaitMillis = 250;

const overlayRouteOf = {
  sheet: OverlayRoutes.bottomSheet,
  dialog: OverlayRoutes.dialog,
} as const;

/**
 * The app's router over one React Navigation stack. The container updates its state
 * synchronously on dispatch, so every move is visible to the next read; the router also tells its
 * listeners at once, and again (without repeating itself) when the container reports changes it
 * made on its own, such as the header's or the browser's back.
 */
export class ReactNavigationRouter implements Router {
  private handle: NavigationContainerHandle | undefined;
  private routeNames: ReadonlySet<string> = new Set();
  private known: readonly RouteRecord[] = [];
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly listeners = new Set<StackListener>();
  private waitingForReady: (() => void)[] = [];
  private historyFollows = false;
  private replaceUnreported = false;
  private waitingForCommit: (() => void)[] = [];
  private prefetcher: ((name: string) => void) | undefined;
  private dataPrefetcher: ((name: string, args: unknown) => void) | undefined;
  private beforeAppPop: ((route: RouteRecord) => void) | undefined;

  attach(handle: NavigationContainerHandle, options: AttachOptions): void {
    this.handle = handle;
    this.routeNames = new Set(options.routeNames);
    this.historyFollows = options.historyFollows === true;
    this.prefetcher = options.prefetch;
    this.dataPrefetcher = options.prefetchData;
    this.beforeAppPop = options.beforeAppPop;
  }

  /**
   * Fetches the code of a route that is likely to open next, so its page draws as soon as it
   * does; a failed fetch shows only when the route opens.
   */
  prefetch(name: string): void {
    this.prefetcher?.(name);
  }

  private startData(name: string, args: unknown): void {
    try {
      this.dataPrefetcher?.(name, args);
    } catch (error) {
      // Early requests are a head start only: the page asks again on its own.
      console.warn(`The first requests of "${name}" could not be started`, error);
    }
  }

  /** Forgets the container; pending results resolve with nothing. */
  detach(handle: NavigationContainerHandle): void {
    if (this.handle !== handle) return;
    this.handle = undefined;
    this.prefetcher = undefined;
    this.dataPrefetcher = undefined;
    this.beforeAppPop = undefined;
    this.known = [];
    this.committed();
    for (const resolve of this.results.values()) resolve(undefined);
    this.results.clear();
  }

  get isReady(): boolean {
    return this.handle?.isReady() === true;
  }

  get routes(): readonly RouteRecord[] {
    return this.readStack();
  }

  get top(): RouteRecord | undefined {
    return this.readStack().at(-1);
  }

  get current(): RouteRecord | undefined {
    return this.readStack().findLast((route) => route.isPage);
  }

  get previous(): RouteRecord | undefined {
    const pages = this.readStack().filter((route) => route.isPage);
    return pages.at(-2);
  }

  canPop(): boolean {
    return this.readStack().length > 1;
  }

  push<T = unknown>(
    name: string,
    args?: unknown,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    if (!this.isReady) return this.whenReady().then(() => this.push<T>(name, args, options));
    if (this.replaceUnreported) {
      return this.whenCommitted().then(() => this.push<T>(name, args, options));
    }
    const handle = this.ready('push');
    this.checkName(name);
    if (options.preventDuplicates === true && this.current?.name === name) {
      return Promise.resolve(undefined);
    }
    // Both start before the push is drawn; a page whose code is already here only takes answers.
    this.prefetcher?.(name);
    this.startData(name, args);
    const before = this.top?.key;
    handle.dispatch({ type: 'PUSH', payload: { name, params: argumentsToParams(args) } });
    return this.awaitNewTop<T>(before);
  }

  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (!this.isReady) return this.whenReady().then(() => this.replace<T>(name, args));
    const handle = this.ready('replace');
    this.checkName(name);
    const before = this.top?.key;
    handle.dispatch({ type: 'REPLACE', payload: { name, params: argumentsToParams(args) } });
    if (this.historyFollows) this.replaceUnreported = true;
    return this.awaitNewTop<T>(before);
  }

  pop(result?: unknown): boolean {
    const handle = this.ready('pop');
    const top = this.top;
    if (top === undefined || !this.canPop()) return false;
    this.beforeAppPop?.(top);
    this.settle(top.key, result);
    handle.dispatch({ type: 'POP', payload: { count: 1 } });
    this.sync();
    return true;
  }

  removeRoute(key: string, result?: unknown): boolean {
    const stack = this.readStack();
    const index = stack.findIndex((route) => route.key === key);
    if (index <= 0) return false;
    if (index === stack.length - 1) return this.pop(result);
    const handle = this.ready('removeRoute');
    this.settle(key, result);
    handle.dispatch({
      type: 'POP',
      payload: { count: 1 },
      source: key,
      target: handle.getRootState()?.key,
    });
    this.sync();
    return true;
  }

  popUntil(predicate: (route: RouteRecord) => boolean): void {
    for (;;) {
      const top = this.top;
      if (top === undefined || predicate(top) || !this.pop()) return;
    }
  }

  showOverlay<T = unknown>(request: OverlayRequest): Promise<T | undefined> {
    return this.push<T>(overlayRouteOf[request.kind], request);
  }

  addStackListener(listener: StackListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Compares the container's stack with the last one seen and tells the listeners. */
  sync(): void {
    if (this.waitingForReady.length > 0 && this.isReady) {
      const waiting = this.waitingForReady;
      this.waitingForReady = [];
      for (const resume of waiting) resume();
    }
    const after = this.readStack();
    const change = diffStacks(this.known, after);
    this.known = after;
    if (change === undefined) return;
    for (const route of change.removed) this.settle(route.key, undefined);
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch (error) {
        // An observer's fault must not break the move that was made.
        console.error('A navigation listener failed', error);
      }
    }
  }

  /** The result of the route the last dispatch put on top; nothing when the top did not change. */
  private awaitNewTop<T>(previousTop: string | undefined): Promise<T | undefined> {
    const top = this.top;
    const promise =
      top === undefined || top.key === previousTop
        ? Promise.resolve(undefined)
        : new Promise<unknown>((resolve) => this.results.set(top.key, resolve));
    this.sync();
    return promise as Promise<T | undefined>;
  }

  /**
   * The container has drawn and reported its state (its state-change callback). The history's
   * own listener runs on a later turn, so waiting moves resume after it.
   */
  committed(): void {
    if (!this.replaceUnreported) return;
    this.replaceUnreported = false;
    const waiting = this.waitingForCommit;
    this.waitingForCommit = [];
    if (waiting.length > 0) setTimeout(() => waiting.forEach((resume) => resume()), 0);
  }

  private whenCommitted(): Promise<void> {
    return new Promise<void>((resolve) => {
      this.waitingForCommit.push(resolve);
      setTimeout(() => this.committed(), commitWaitMillis);
    });
  }

  /**
   * Pages opened at their own address, or a link followed at launch, may move before the
   * container has reported ready: those moves run, in order, once it has.
   */
  private whenReady(): Promise<void> {
    return new Promise<void>((resolve) => this.waitingForReady.push(resolve));
  }

  private settle(key: string, value: unknown): void {
    const resolve = this.results.get(key);
    if (resolve === undefined) return;
    this.results.delete(key);
    resolve(value);
  }

  private ready(operation: string): NavigationContainerHandle {
    const handle = this.handle;
    if (handle === undefined || !handle.isReady()) throw new NavigatorNotReadyError(operation);
    return handle;
  }

  private checkName(name: string): void {
    if (!this.routeNames.has(name)) throw new UnknownRouteError(name);
  }

  private readStack(): readonly RouteRecord[] {
    const handle = this.handle;
    if (handle === undefined || !handle.isReady()) return [];
    const state = handle.getRootState();
    if (state === undefined) return [];
    const live = state.routes.slice(0, state.index + 1);
    const known = this.known;
    // Reuse the records already made, so identities stay stable between reads.
    if (
      known.length === live.length &&
      known.every((record, index) => record.key === live[index]?.key)
    ) {
      return known;
    }
    return live.map((route) => ({
      key: route.key,
      name: route.name,
      arguments: paramsToArguments(route.params),
      isPage: !isOverlayRoute(route.name),
    }));
  }
}
