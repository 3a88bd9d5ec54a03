/** What the idle slots are taken from: the page's own scheduler, or a test's. */
export interface IdleHost {
  readonly requestIdleCallback?: (task: () => void, options?: { timeout: number }) => unknown;
  readonly setTimeout: (task: () => void, delayMs: number) => unknown;
}

// A page kept busy (a shimmer, a slowed phone) still gets its turn after this long: the list
// has several entries, and the customer's next tap may come within seconds.
const idleTimeoutMs = 300;
// Where the browser gives no idle time: soon, but off the task that settled the home.
const fallbackDelayMs = 100;

/** A mark in the page's timeline where the list starts, so a measurement can tell its fetches apart. */
export const likelyNextMark = 'likely-next-code';

function markStart(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(likelyNextMark);
  }
}

/** Runs `task` in the page's next idle time, or after a short timer where the page has none. */
export function whenIdle(task: () => void, host: IdleHost = globalThis): void {
  if (typeof host.requestIdleCallback === 'function') {
    host.requestIdleCallback(task, { timeout: idleTimeoutMs });
    return;
  }
  host.setTimeout(task, fallbackDelayMs);
}

/**
 * Fetches the code of the pages a customer is likely to open next, once the home has settled:
 * one entry per idle slot, so a tap meanwhile waits behind one fetch at most. Each entry is its
 * loader's own prefetch (which fetches once and keeps what it got); the list runs once however
 * often the home settles again.
 */
export class IdlePrefetch {
  private started = false;

  constructor(
    private readonly entries: readonly (() => void)[],
    private readonly idle: (task: () => void) => void = whenIdle,
  ) {}

  /** Starts after `settled` has resolved; a home that never settles fetches nothing. */
  startAfter(settled: Promise<unknown>): void {
    if (this.started) return;
    this.started = true;
    settled.then(
      () => {
        markStart();
        this.fetchFrom(0);
      },
      () => undefined,
    );
  }

  private fetchFrom(index: number): void {
    const entry = this.entries[index];
    if (entry === undefined) return;
    this.idle(() => {
      try {
        entry();
      } catch (error) {
        // A head start only: the page fetches its code itself when it opens.
        console.warn('Fetching a likely next page ahead failed', error);
      }
      this.fetchFrom(index + 1);
    });
  }
}
