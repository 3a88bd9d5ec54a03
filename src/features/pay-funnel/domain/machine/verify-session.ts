import { FunnelFinalState } from '../funnel-final-state';

import { type FunnelMachine } from './funnel-machine';
import { FunnelStep } from './funnel-step';
import { type FunnelApplications } from './pay-funnel-dependencies';

/** The customer's application can be read: else the login, or the reaction to the failure. */
export class VerifySession extends FunnelStep {
  static readonly typeName = 'VerifySession';
  private readonly repository: FunnelApplications;

  constructor(funnel: FunnelMachine) {
    super(funnel, FunnelFinalState.redirectLoginScreen);
    this.repository = this.dependencies.payFunnel();
  }

  protected async decide(): Promise<void> {
    const result = await this.safeCall(() => this.repository.getApplication());
    if (!result.success && result.errorHandlerCallback !== undefined) {
      this.exitWithError(result.errorHandlerCallback);
      return;
    }
    this.continueFlowIf(result.success);
  }
}
