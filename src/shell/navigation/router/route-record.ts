/** One route on the navigation stack, as the app sees it. */
export interface RouteRecord {
  /** Identity of this route instance; a route pushed twice has two keys. */
  readonly key: string;
  /** The route table's name ("/payment-details"). */
  readonly name: string;
  /** What the route was opened with; `undefined` when nothing was given. */
  readonly arguments: unknown;
  /** Pages are full screens; dialogs, loaders and sheets are not. */
  readonly isPage: boolean;
}

/** One change of the stack, in the form navigator observers expect. */
export type RouteChange =
  | { readonly kind: 'push'; readonly route: RouteRecord; readonly previousRoute?: RouteRecord }
  | { readonly kind: 'pop'; readonly route: RouteRecord; readonly previousRoute?: RouteRecord }
  | { readonly kind: 'replace'; readonly newRoute?: RouteRecord; readonly oldRoute?: RouteRecord }
  | { readonly kind: 'remove'; readonly route: RouteRecord; readonly previousRoute?: RouteRecord };

/** Everything one update of the stack did, told to the router's stack listeners. */
export interface StackChange {
  /** The stack before the update, bottom first. */
  readonly before: readonly RouteRecord[];
  /** The stack after the update, bottom first. */
  readonly after: readonly RouteRecord[];
  readonly removed: readonly RouteRecord[];
  readonly added: readonly RouteRecord[];
  /** The same update as observer records, in the order they happened. */
  readonly changes: readonly RouteChange[];
  /** Routes were only taken off the top. */
  readonly isBack: boolean;
}
