import { type RepositoryResult } from '@/core/legacy/repository-result';
import { runtimeTypeName } from '@/core/logging/type-name';
import { type AfterFinishCallback } from '@/shell/state-machine/machine-builder';
import { MachineStep } from '@/shell/state-machine/machine-step';
import { FunnelFinalState } from '../funnel-final-state';

import { type FunnelMachine } from './funnel-machine';
import { type PayFunnelDependencies } from './pay-funnel-dependencies';

/**
 * A step of the pay funnel. Whatever it throws on the way, a decoding slip or a programming error
 * that no safe call turns into a reaction, ends the run with `exitWithError` and the general error
 * page: every run ends in a final state, so its owner never waits for ever.
 */
export abstract class FunnelStep extends MachineStep<FunnelFinalState> {
  private exited = false;

  constructor(
    readonly funnel: FunnelMachine,
    exitState?: FunnelFinalState,
  ) {
    super(funnel, exitState);
  }

  override get tagName(): string {
    return runtimeTypeName(this);
  }

  protected get dependencies(): PayFunnelDependencies {
    return this.funnel.dependencies;
  }

  /** The step's work; it ends with `continueFlowIf`, `executeExit` or by running another step. */
  protected abstract decide(): Promise<void>;

  async run(): Promise<void> {
    try {
      await this.decide();
    } catch (error) {
      this.fail(error);
    }
  }

  override executeExit(
    finalState: FunnelFinalState,
    options: { afterFinishCallback?: AfterFinishCallback } = {},
  ): void {
    this.exited = true;
    super.executeExit(finalState, options);
  }

  /** Ends the run with the error and the global reaction the failed call came with, if any. */
  protected exitWithError(afterFinishCallback?: AfterFinishCallback): void {
    this.executeExit(FunnelFinalState.exitWithError, { afterFinishCallback });
  }

  protected safeCall<T>(call: () => Promise<T>): Promise<RepositoryResult<T>> {
    return this.dependencies.safeCalls.getSafeRepositoryCall(call);
  }

  /** A callback for a flow the step started, with the same guarantee as `run`. */
  protected guarded<A extends unknown[]>(
    callback: (...args: A) => void | Promise<void>,
  ): (...args: A) => void {
    return (...args) => {
      void (async () => {
        try {
          await callback(...args);
        } catch (error) {
          this.fail(error);
        }
      })();
    };
  }

  private fail(error: unknown): void {
    this.dependencies.registerException(error, `${this.tagName} failed`);
    // A failure after the step has ended the run (in its owner's hands) must not end it twice.
    if (this.exited) return;
    this.exitWithError(this.dependencies.showErrorScreen);
  }
}
