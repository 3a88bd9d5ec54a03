import { type RouteRecord, type StackChange } from './route-record';

export interface PushOptions {
  /** Pushing the route that is current already does nothing. */
  readonly preventDuplicates?: boolean;
}

export type OverlayKind = 'sheet' | 'dialog';

/** What an overlay route shows; the navigator's overlay screens know how to draw it. */
export interface OverlayRequest {
  readonly kind: OverlayKind;
  /** Builds the overlay's content; a view element in the app. */
  readonly content: () => unknown;
  /** ARGB colour of the sheet's surface. */
  readonly backgroundColor?: number;
  /** ARGB colour drawn over the route below. */
  readonly barrierColor?: number;
  /** Corner radius of the sheet's top corners. */
  readonly topRadius?: number;
  /** A tap on the barrier closes the overlay. */
  readonly dismissible?: boolean;
}

export type StackListener = (change: StackChange) => void;

/** The one navigation stack of the app. Reads reflect every move as soon as it returns. */
export interface Router {
  readonly isReady: boolean;
  /** The routes on the stack, bottom first. */
  readonly routes: readonly RouteRecord[];
  /** The topmost route: a page, a dialog or a sheet. */
  readonly top: RouteRecord | undefined;
  /** The topmost page; an open dialog or sheet leaves it as it is. */
  readonly current: RouteRecord | undefined;
  /** The page below the current one. */
  readonly previous: RouteRecord | undefined;
  /** True while there is a route under the top one. */
  canPop(): boolean;
  /** Opens a route; resolves with what it returns when it closes (`undefined` when nothing). */
  push<T = unknown>(name: string, args?: unknown, options?: PushOptions): Promise<T | undefined>;
  /** Closes the top route and opens `name` in its place. */
  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Closes the top route with `result`; does nothing (false) when it is the last route. */
  pop(result?: unknown): boolean;
  /**
   * Closes the route `key` with `result` wherever it is on the stack, leaving the routes above it
   * in place; false when it is not on the stack or is the first route.
   */
  removeRoute(key: string, result?: unknown): boolean;
  /**
   * Closes routes one at a time until `predicate` holds for the top one. When no route on the
   * stack matches, it stops at the last route instead of emptying the stack.
   */
  popUntil(predicate: (route: RouteRecord) => boolean): void;
  /** Opens a dialog or sheet over the top route; resolves with its result. */
  showOverlay<T = unknown>(request: OverlayRequest): Promise<T | undefined>;
  addStackListener(listener: StackListener): () => void;
}

export class NavigatorNotReadyError extends Error {
  constructor(operation: string) {
    super(`The navigator is not ready yet (${operation})`);
    this.name = 'NavigatorNotReadyError';
  }
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}
