import { runtimeTypeName } from '@/core/logging/type-name';

import { debugTrace } from '../navigation/debug-trace';

/**
 * One step of a launcher chain: it either hands over to the next step or ends the chain with its
 * own exit. Steps are used once; a new splash screen builds a new chain.
 */
export abstract class Navigator {
  private nextStep: Navigator | undefined;

  /** Does the step's work and ends with `continueFlowIf`. */
  abstract run(): Promise<void>;

  /** Where the chain goes when it ends at this step. */
  abstract executeExit(): void | Promise<void>;

  get tagName(): string {
    return runtimeTypeName(this);
  }

  get next(): Navigator | undefined {
    return this.nextStep;
  }

  /** Appends `next` at the end of the chain and returns this step, so links chain from the head. */
  linkWith(next: Navigator): this {
    debugTrace(`NAVIGATION: Link ${this.tagName} with next ${next.tagName}`);
    if (this.nextStep === undefined) this.nextStep = next;
    else this.nextStep.linkWith(next);
    return this;
  }

  /**
   * Runs the next step when `condition` holds and there is one; otherwise this step's exit. The
   * promise settles once the rest of the chain has, so a failure anywhere reaches the head.
   */
  async continueFlowIf(condition: boolean): Promise<void> {
    const next = this.nextStep;
    if (next === undefined || !condition) {
      await this.executeExit();
      return;
    }
    debugTrace(`NAVIGATION: continue at ${this.tagName}, running next -> ${next.tagName}`);
    await next.run();
  }
}
