import { whenHistorySettled } from '@/platform/linking/browser-back';

/** What keeping the address needs of the browser's window. */
export interface AddressWindow {
  readonly history: Pick<History, 'state' | 'replaceState'>;
  readonly location: Pick<Location, 'pathname'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

export interface AddressFollowsStackOptions {
  /** The address of the stack the container reported last; undefined while one is unreported. */
  readonly reportedAddress: () => string | undefined;
  /** Runs `task` once the history has no move of the app's on its way. */
  readonly whenSettled?: (task: () => void) => void;
}

/**
 * Puts the address of the page on screen back in the address bar when the history missed a move.
 * The navigator's history drops a browser Back that lands while its own move is on its way (two
 * quick Backs on a page that keeps the first one to itself), and the address bar then names a
 * page the stack no longer shows. Only the address of the entry the browser is on is rewritten,
 * and only once the app's own moves have landed. Answers the `check` to call after each reported
 * change of the stack, and the stop function.
 */
export function followStackInAddress(
  target: AddressWindow,
  { reportedAddress, whenSettled = whenHistorySettled }: AddressFollowsStackOptions,
): { readonly check: () => void; readonly stop: () => void } {
  let stopped = false;
  let queued = false;
  const mend = () => {
    queued = false;
    if (stopped) return;
    const address = reportedAddress();
    if (address === undefined) return;
    const pathname = address.split(/[?#]/)[0] ?? address;
    if (pathname === target.location.pathname) return;
    target.history.replaceState(target.history.state, '', address);
  };
  const check = () => {
    if (queued || stopped) return;
    queued = true;
    whenSettled(mend);
  };
  target.addEventListener('popstate', check);
  return {
    check,
    stop: () => {
      stopped = true;
      target.removeEventListener('popstate', check);
    },
  };
}

/** The part of a navigation state the report compares: the keys of the routes up to the top. */
export interface StackState {
  readonly index?: number;
  readonly routes: readonly { readonly key?: string }[];
}

function stackKeys(state: StackState): string {
  const index = state.index ?? state.routes.length - 1;
  return state.routes
    .slice(0, index + 1)
    .map((route) => route.key ?? '')
    .join(' ');
}

/**
 * The stack the container reported last. A state read between a move and its report has no
 * address in the history yet, so it is not one to compare the address bar with.
 */
export class ReportedStack {
  private keys: string | undefined;
  private listener: (() => void) | undefined;

  report(state: StackState | undefined): void {
    this.keys = state === undefined ? undefined : stackKeys(state);
    this.listener?.();
  }

  isReported(state: StackState): boolean {
    return this.keys !== undefined && stackKeys(state) === this.keys;
  }

  /** Told after each report, until the answer is called. */
  listen(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }
}
