import { runtimeTypeName } from '@/core/logging/type-name';

import { debugTrace } from '../navigation/debug-trace';

import { type AfterFinishCallback, type MachineBuilder } from './machine-builder';

/**
 * One check of a state machine: it either hands over to the next step or ends the machine with a
 * final state. Steps are used once; a machine that starts again builds new ones.
 */
export abstract class MachineStep<FinalState> {
  private nextStep: MachineStep<FinalState> | undefined;

  constructor(
    readonly machine: MachineBuilder<FinalState>,
    /** The outcome when this step ends the machine through `continueFlowIf`. */
    protected defaultFinalState?: FinalState,
  ) {}

  /** Does the step's work and ends with `continueFlowIf` or `executeExit`. */
  abstract run(): Promise<void>;

  get tagName(): string {
    return runtimeTypeName(this);
  }

  get next(): MachineStep<FinalState> | undefined {
    return this.nextStep;
  }

  /** Makes `next` the following step and returns it, so links chain: a.linkWith(b).linkWith(c). */
  linkWith<Next extends MachineStep<FinalState>>(next: Next): Next {
    debugTrace(`STATE MACHINE: Link ${this.tagName} with next ${next.tagName}`);
    this.nextStep = next;
    return next;
  }

  /** Starts the next step when `condition` holds; otherwise ends with the default final state. */
  continueFlowIf(condition: boolean): void {
    const next = this.nextStep;
    if (next !== undefined && condition) {
      debugTrace(`STATE MACHINE: continue at ${this.tagName}, running next -> ${next.tagName}`);
      void next.run();
      return;
    }
    if (this.defaultFinalState !== undefined) this.executeExit(this.defaultFinalState);
  }

  executeExit(
    finalState: FinalState,
    options: { afterFinishCallback?: AfterFinishCallback } = {},
  ): void {
    debugTrace(`STATE MACHINE: exiting at ${this.tagName}, with finalState: ${String(finalState)}`);
    this.machine.onFinish(finalState, options.afterFinishCallback);
  }
}
