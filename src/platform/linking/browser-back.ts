/** What the Back handling needs of the browser's window. */
export interface BrowserHistoryWindow {
  readonly history: Pick<
    History,
    'state' | 'pushState' | 'replaceState' | 'go' | 'back' | 'forward'
  >;
  readonly location: Pick<Location, 'href'>;
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
}

/**
 * A history entry a page added at its own address, or the entry it stood on when it added the
 * first: whose (`owner`, unique per page instance) and how many of that page's steps it is in.
 */
export interface PageHistoryStep {
  readonly owner: string;
  readonly step: number;
}

/** Told of the browser's own Back or Forward first; answers true when it took the move. */
export type BrowserBackInterceptor = (landed: PageHistoryStep | undefined) => boolean;

// Kept beside the navigator's own data in each entry.
const stepKey = 'pageStep';

// The browser moves within a second when it moves at all; past that a traversal never comes.
const traversalWaitMillis = 1000;

function recordOf(state: unknown): Record<string, unknown> | undefined {
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)
    : undefined;
}

export function pageStepOf(state: unknown): PageHistoryStep | undefined {
  const value = recordOf(recordOf(state)?.[stepKey]);
  const owner = value?.['owner'];
  const step = value?.['step'];
  return typeof owner === 'string' && typeof step === 'number' ? { owner, step } : undefined;
}

function withStep(state: unknown, step: PageHistoryStep): Record<string, unknown> {
  return { ...recordOf(state), [stepKey]: step };
}

interface Installed {
  readonly target: BrowserHistoryWindow;
  readonly interceptors: BrowserBackInterceptor[];
  /** Traversals the app's own script asked for whose move has not come yet. */
  scriptTraversals: number;
  expiry: ReturnType<typeof setTimeout> | undefined;
  readonly settledTasks: (() => void)[];
  readonly uninstall: () => void;
}

let installed: Installed | undefined;

function runWhenSettled(current: Installed): void {
  if (current.scriptTraversals > 0 || current.settledTasks.length === 0) return;
  // A later turn: the navigator writes its entry right after its own move lands.
  setTimeout(() => {
    if (installed !== current || current.scriptTraversals > 0) return;
    for (const task of current.settledTasks.splice(0)) task();
  }, 0);
}

/**
 * Tells the browser's own Back and Forward apart from the moves the app's script makes (the
 * navigator going back after a pop moves the browser too), and hands only the browser's own to
 * the pages first. Answers the uninstall function.
 */
export function installBrowserBack(target: BrowserHistoryWindow): () => void {
  if (installed?.target === target) return installed.uninstall;
  installed?.uninstall();
  const { history } = target;
  const found = {
    go: history.go,
    back: history.back,
    forward: history.forward,
  };
  const original = {
    go: found.go.bind(history),
    back: found.back.bind(history),
    forward: found.forward.bind(history),
  };
  const counting = (move: () => void) => {
    current.scriptTraversals += 1;
    clearTimeout(current.expiry);
    current.expiry = setTimeout(() => {
      current.scriptTraversals = 0;
      runWhenSettled(current);
    }, traversalWaitMillis);
    move();
  };
  const patched: Partial<BrowserHistoryWindow['history']> = {
    go: (delta?: number) => {
      if (delta === undefined || delta === 0) original.go(delta);
      else counting(() => original.go(delta));
    },
    back: () => counting(original.back),
    forward: () => counting(original.forward),
  };
  const onPopState = (event: Event) => {
    if (current.scriptTraversals > 0) {
      current.scriptTraversals -= 1;
      if (current.scriptTraversals === 0) clearTimeout(current.expiry);
      runWhenSettled(current);
      return;
    }
    const landed = pageStepOf(history.state);
    // The newest first: the page on top.
    for (const interceptor of [...current.interceptors].reverse()) {
      if (interceptor(landed)) {
        // The same page at the same address: the navigator has nothing to do.
        event.stopImmediatePropagation();
        break;
      }
    }
    runWhenSettled(current);
  };
  const current: Installed = {
    target,
    interceptors: [],
    scriptTraversals: 0,
    expiry: undefined,
    settledTasks: [],
    uninstall: () => {
      target.removeEventListener('popstate', onPopState, true);
      Object.assign(history, found);
      clearTimeout(current.expiry);
      if (installed === current) installed = undefined;
    },
  };
  installed = current;
  // A "popstate" carries no sign of who moved: the app's script moves only through these.
  Object.assign(history, patched);
  // Capturing, so it runs before the navigator's own listener on the window.
  target.addEventListener('popstate', onPopState, true);
  return current.uninstall;
}

export function isBrowserBackInstalled(): boolean {
  return installed !== undefined;
}

/** Hands the browser's own Back and Forward to `interceptor` first, until the answer is called. */
export function interceptBrowserBack(interceptor: BrowserBackInterceptor): () => void {
  const current = installed;
  if (current === undefined) return () => undefined;
  current.interceptors.push(interceptor);
  return () => {
    const at = current.interceptors.indexOf(interceptor);
    if (at >= 0) current.interceptors.splice(at, 1);
  };
}

/** The step mark of the entry the browser is on. */
export function currentPageStep(): PageHistoryStep | undefined {
  return installed === undefined ? undefined : pageStepOf(installed.target.history.state);
}

/**
 * Adds an entry at the current address for a page's step, keeping the navigator's data. The entry
 * left is marked with `left` unless it carries a mark of the same owner: the navigator rewrites
 * an entry's data whole when it lands on it, which drops the mark it had.
 */
export function pushPageStep(step: PageHistoryStep, left: PageHistoryStep): void {
  const current = installed;
  if (current === undefined) return;
  const { history, location } = current.target;
  if (pageStepOf(history.state)?.owner !== step.owner) {
    history.replaceState(withStep(history.state, left), '', location.href);
  }
  history.pushState(withStep(history.state, step), '', location.href);
}

/**
 * Runs `task` once no move the app's script asked for is on its way, on a later turn: an entry
 * added before the navigator's own move lands would be the one that move leaves.
 */
export function whenHistorySettled(task: () => void): void {
  const current = installed;
  if (current === undefined) return;
  current.settledTasks.push(task);
  runWhenSettled(current);
}
