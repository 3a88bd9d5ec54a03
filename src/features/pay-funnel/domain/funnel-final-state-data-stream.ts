import { type Observable, share, Subject } from 'rxjs';

import { type AfterFinishCallback } from '@/shell/state-machine/machine-builder';

import { FunnelFinalState } from './funnel-final-state';
import { type FunnelFinishCallback, PayFunnel } from './machine/pay-funnel';

/** How long a run that means "not yet" waits before the next one. */
export const funnelRestartDelayMs = 2000;

export interface FunnelFinalStateDataStreamOptions {
  /** The controller the final states are published on; a new broadcast one by default. */
  readonly controller?: Subject<FunnelFinalState>;
  readonly createFunnel?: (onFinish: FunnelFinishCallback) => PayFunnel;
  readonly delayMs?: number;
}

/**
 * Runs the funnel with no loader and publishes its outcomes: for as long as they mean "run again"
 * (`restartFunnel`, or what the restart predicate says), it runs again every two seconds; the
 * first other outcome goes to the listeners.
 */
export class FunnelFinalStateDataStream {
  private controller: Subject<FunnelFinalState>;
  private closed = false;
  private funnel: PayFunnel | undefined;
  private readonly restarts = new Set<ReturnType<typeof setTimeout>>();
  private readonly createFunnel: (onFinish: FunnelFinishCallback) => PayFunnel;
  private readonly delayMs: number;

  constructor(
    private readonly shouldRestart: (state: FunnelFinalState) => boolean,
    options: FunnelFinalStateDataStreamOptions = {},
  ) {
    this.controller = options.controller ?? new Subject();
    this.createFunnel = options.createFunnel ?? ((onFinish) => new PayFunnel(onFinish));
    this.delayMs = options.delayMs ?? funnelRestartDelayMs;
  }

  /** Runs the funnel now; a call while a run is in flight starts a second, overlapping run. */
  startFunnelUpdates(): void {
    const funnel = (this.funnel ??= this.createFunnel((state, afterFinish) =>
      this.onFinishFunnel(funnel, state, afterFinish),
    ));
    funnel.run();
  }

  /** The final states, shared by every listener; a fresh stream once the last one was closed. */
  getStream(): Observable<FunnelFinalState> {
    if (this.closed) {
      this.controller = new Subject();
      this.closed = false;
    }
    return this.controller.pipe(share());
  }

  dispose(): void {
    this.funnel = undefined;
    for (const restart of this.restarts) clearTimeout(restart);
    this.restarts.clear();
    this.closed = true;
    this.controller.complete();
  }

  private onFinishFunnel(
    from: PayFunnel,
    state: FunnelFinalState,
    afterFinish: AfterFinishCallback | undefined,
  ): void {
    // A run that was in flight when the stream was disposed (or restarted afresh) is not heard.
    if (this.funnel !== from) return;
    if (state === FunnelFinalState.restartFunnel || this.shouldRestart(state)) {
      this.scheduleRestart();
      return;
    }
    this.controller.next(state);
    // The page that listens navigates nowhere on an error: the reaction that came with it must
    // still run, or the customer would be left following a payment that failed.
    if (state === FunnelFinalState.exitWithError) afterFinish?.();
  }

  private scheduleRestart(): void {
    const restart = setTimeout(() => {
      this.restarts.delete(restart);
      this.funnel?.run();
    }, this.delayMs);
    this.restarts.add(restart);
  }
}
