const nothing = () => undefined;

/** An answer asked for ahead of the screen that shows it. */
interface Started {
  readonly answer: Promise<unknown>;
  readonly at: number;
  /** Set once the answer has arrived, for a screen that can then draw it on its first frame. */
  arrived?: { readonly value: unknown };
}

export interface InFlightCallsOptions {
  /** How long an answer nobody took stays good; after that, the screen asks afresh. */
  readonly maxAgeMs?: number;
  readonly now?: () => number;
}

/**
 * Calls started before their screen has loaded (the launcher starts the first home's as soon as it
 * knows the home), handed to the screen's own call when it comes. Each answer is taken once, so a
 * later reload asks again; a failed call hands the same failure it would have met itself.
 */
export class InFlightCalls {
  private readonly started = new Map<string, Started>();
  private readonly maxAgeMs: number;
  private readonly now: () => number;

  constructor({ maxAgeMs = 30_000, now = Date.now }: InFlightCallsOptions = {}) {
    this.maxAgeMs = maxAgeMs;
    this.now = now;
  }

  /**
   * Starts `call` under `key` unless it is already under way. Settles, never failing, once the
   * answer is in: for a caller that waits until the screen's first data has come.
   */
  start(key: string, call: () => Promise<unknown>): Promise<void> {
    const running = this.fresh(key);
    if (running !== undefined) return running.answer.then(nothing, nothing);
    const answer = call();
    const started: Started = { answer, at: this.now() };
    this.started.set(key, started);
    // Whoever takes it sees the failure; until then it must not count as unhandled.
    return answer.then((value) => {
      started.arrived = { value };
    }, nothing);
  }

  /** The answer started under `key` if it has already arrived, once; else nothing is taken. */
  takeArrived<T>(key: string): { readonly value: T } | undefined {
    const arrived = this.fresh(key)?.arrived;
    if (arrived !== undefined) this.started.delete(key);
    return arrived as { readonly value: T } | undefined;
  }

  /** The answer started under `key`, once; else what `call` answers. */
  take<T>(key: string, call: () => Promise<T>): Promise<T> {
    const started = this.fresh(key);
    this.started.delete(key);
    return started === undefined ? call() : (started.answer as Promise<T>);
  }

  /** Drops what was started under `key`, so the next caller asks afresh. */
  forget(key: string): void {
    this.started.delete(key);
  }

  private fresh(key: string): Started | undefined {
    const started = this.started.get(key);
    if (started === undefined || this.now() - started.at <= this.maxAgeMs) return started;
    this.started.delete(key);
    return undefined;
  }
}
