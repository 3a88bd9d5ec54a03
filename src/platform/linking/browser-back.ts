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

/**
 * Told of the browser's own Back or Forward first; answers true when it took the move. `moved`
 * is how many entries the browser went (negative back), when both entries say where they stand.
 */
export type BrowserBackInterceptor = (
  landed: PageHistoryStep | undefined,
  moved: number | undefined,
) => boolean;

// Kept beside the navigator's own data in each entry.
const stepKey = 'pageStep';
// Where the entry stands in the session, so a move tells its direction and length.
const atKey = 'entryAt';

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

function atOf(state: unknown): number | undefined {
  const at = recordOf(state)?.[atKey];
  return typeof at === 'number' ? at : undefined;
}

function withAt(state: unknown, at: number): Record<string, unknown> {
  return { ...recordOf(state), [atKey]: at };
}

interface Undoing {
  /** Where the browser was before the move. */
  readonly target: number;
  readonly then: () => void;
  expiry: ReturnType<typeof setTimeout>;
  /** Set while the browser lands elsewhere, until it has been still for a moment. */
  still: ReturnType<typeof setTimeout> | undefined;
}

// Another move of the browser's may land before the undoing one, or cancel it (one browser
// drops a traversal asked for by the page when the customer's own comes after it).
const stillMillis = 100;

interface Replaying {
  readonly target: number;
  readonly around: { readonly before: () => void; readonly after: () => void };
}

interface Installed {
  readonly target: BrowserHistoryWindow;
  readonly interceptors: BrowserBackInterceptor[];
  /** Traversals the app's own script asked for whose move has not come yet. */
  scriptTraversals: number;
  expiry: ReturnType<typeof setTimeout> | undefined;
  /** Where the entry the browser is on stands. */
  at: number;
  /** A browser move being undone; the navigator sees none of the moves until it is. */
  undoing: Undoing | undefined;
  /** A browser move undone before, made again for the navigator. */
  replaying: Replaying | undefined;
  /** The browser's own `go`, which nothing counts as the script's. */
  readonly unseenGo: (delta: number) => void;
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
    pushState: history.pushState,
    replaceState: history.replaceState,
  };
  const original = {
    go: found.go.bind(history),
    back: found.back.bind(history),
    forward: found.forward.bind(history),
    pushState: found.pushState.bind(history),
    replaceState: found.replaceState.bind(history),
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
    pushState: (state: unknown, unused: string, url?: string | URL | null) => {
      const at = current.at + 1;
      original.pushState(withAt(state, at), unused, url);
      current.at = at;
    },
    replaceState: (state: unknown, unused: string, url?: string | URL | null) => {
      original.replaceState(withAt(state, current.at), unused, url);
    },
  };
  const onPopState = (event: Event) => {
    const landedAt = atOf(history.state);
    const moved = landedAt === undefined ? undefined : landedAt - current.at;
    if (landedAt !== undefined) current.at = landedAt;
    const { undoing, replaying } = current;
    if (undoing !== undefined) {
      event.stopImmediatePropagation();
      clearTimeout(undoing.still);
      if (landedAt === undefined || landedAt === undoing.target) {
        current.undoing = undefined;
        clearTimeout(undoing.expiry);
        undoing.then();
      } else {
        // Once the browser is still elsewhere, the rest of the way from where it is.
        undoing.still = setTimeout(() => {
          if (current.undoing !== undoing) return;
          clearTimeout(undoing.expiry);
          undoing.expiry = undoExpiry(current);
          current.unseenGo(undoing.target - current.at);
        }, stillMillis);
      }
      runWhenSettled(current);
      return;
    }
    if (replaying !== undefined) {
      current.replaying = undefined;
      const { before, after } = replaying.around;
      // The navigator's own listener runs next, in this same event.
      setTimeout(after, 0);
      if (landedAt === replaying.target) {
        before();
        runWhenSettled(current);
        return;
      }
    }
    if (current.scriptTraversals > 0) {
      current.scriptTraversals -= 1;
      if (current.scriptTraversals === 0) clearTimeout(current.expiry);
      runWhenSettled(current);
      return;
    }
    const landed = pageStepOf(history.state);
    // The newest first: the page on top.
    for (const interceptor of [...current.interceptors].reverse()) {
      if (interceptor(landed, moved)) {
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
    at: atOf(history.state) ?? 0,
    undoing: undefined,
    replaying: undefined,
    unseenGo: original.go,
    settledTasks: [],
    uninstall: () => {
      target.removeEventListener('popstate', onPopState, true);
      Object.assign(history, found);
      clearTimeout(current.expiry);
      clearTimeout(current.undoing?.expiry);
      clearTimeout(current.undoing?.still);
      if (installed === current) installed = undefined;
    },
  };
  installed = current;
  // A "popstate" carries no sign of who moved: the app's script moves only through these. Each
  // entry the script writes is told where it stands, which tells a move's direction.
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

// A move that never comes leaves the next one to the navigator.
function undoExpiry(current: Installed): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    clearTimeout(current.undoing?.still);
    current.undoing = undefined;
  }, traversalWaitMillis);
}

/**
 * Takes the browser back over a move of its own that an interceptor took (`moved`, as it was
 * told), out of the navigator's sight, and runs `then` once the browser is back where it was.
 */
export function undoBrowserMove(moved: number, then: () => void): void {
  const current = installed;
  if (current === undefined || moved === 0) return;
  clearTimeout(current.undoing?.expiry);
  clearTimeout(current.undoing?.still);
  current.undoing = {
    target: current.at - moved,
    then,
    expiry: undoExpiry(current),
    still: undefined,
  };
  current.unseenGo(-moved);
}

/**
 * Makes a browser move undone before once more, for the navigator alone: no interceptor is told.
 * `before` runs just before the navigator is told, `after` on a later turn.
 */
export function replayBrowserMove(
  moved: number,
  around: { readonly before: () => void; readonly after: () => void },
): void {
  const current = installed;
  if (current === undefined || moved === 0) return;
  current.replaying = { target: current.at + moved, around };
  current.unseenGo(moved);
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
