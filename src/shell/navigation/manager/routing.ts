import { type RouteRecord, type StackChange } from '../router/route-record';

/** What the routing callback is told after every change of the stack. */
export interface Routing {
  /** The page showing now ("" before any). */
  readonly currentRoute: string;
  /** The page that showed before the change ("" when none). */
  readonly previousRoute: string;
  /** Routes were only taken off the top. */
  readonly isBack: boolean;
  readonly arguments?: unknown;
  /** The route on top now: a page, a dialog or a sheet. */
  readonly top?: RouteRecord;
}

function currentPage(stack: readonly RouteRecord[]): RouteRecord | undefined {
  return stack.findLast((route) => route.isPage);
}

export function routingOf(change: StackChange): Routing {
  const current = currentPage(change.after);
  return {
    currentRoute: current?.name ?? '',
    previousRoute: currentPage(change.before)?.name ?? '',
    isBack: change.isBack,
    arguments: current?.arguments,
    top: change.after.at(-1),
  };
}
