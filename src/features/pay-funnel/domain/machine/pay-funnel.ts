import { type AfterFinishCallback } from '@/shell/state-machine/machine-builder';
import { FunnelFinalState } from '../funnel-final-state';

import { CheckPayApplication } from './check-pay-application';
import { type FunnelMachine } from './funnel-machine';
import {
  locatorPayFunnelDependencies,
  type PayFunnelDependencies,
} from './pay-funnel-dependencies';
import { VerifySession } from './verify-session';

/** The owner's side of a run: the final state, with the error action of an `exitWithError`. */
export type FunnelFinishCallback = (
  finalState: FunnelFinalState,
  afterFinishCallback?: AfterFinishCallback,
) => void;

/**
 * Decides, from the customer's credit application, what the purchase needs next. Every `run`
 * builds a new chain of steps and ends, later, in exactly one final state handed to the finish
 * callback; waiting and running again are the owner's.
 */
export class PayFunnel implements FunnelMachine {
  constructor(
    public finishCallback: FunnelFinishCallback | undefined,
    readonly dependencies: PayFunnelDependencies = locatorPayFunnelDependencies(),
  ) {}

  /** Starts a run and returns at once. */
  run(): void {
    let first: VerifySession;
    try {
      first = new VerifySession(this);
      first.linkWith(new CheckPayApplication(this));
    } catch (error) {
      // A step that cannot be built (nothing registered for it) still ends the run.
      this.dependencies.registerException(error, 'PayFunnel could not start');
      this.onFinish(FunnelFinalState.exitWithError, this.dependencies.showErrorScreen);
      return;
    }
    void first.run();
  }

  onFinish(finalState: FunnelFinalState, afterFinishCallback?: AfterFinishCallback): void {
    this.finishCallback?.(finalState, afterFinishCallback);
  }
}
