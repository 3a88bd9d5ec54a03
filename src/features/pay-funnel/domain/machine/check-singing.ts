import { FunnelFinalState } from '../funnel-final-state';

import { type FunnelMachine } from './funnel-machine';
import { FunnelStep } from './funnel-step';
import { type FunnelApplications } from './pay-funnel-dependencies';

/** Signing: the chosen offer's details, once the service has them. */
export class CheckSinging extends FunnelStep {
  static readonly typeName = 'CheckSinging';
  private readonly repository: FunnelApplications;

  constructor(funnel: FunnelMachine) {
    super(funnel);
    this.repository = this.dependencies.payFunnel();
  }

  protected async decide(): Promise<void> {
    const result = await this.safeCall(() => this.repository.getOfferDetails());
    if (!result.success) return this.exitWithError(result.errorHandlerCallback);
    this.executeExit(
      result.data === undefined
        ? FunnelFinalState.restartFunnel
        : FunnelFinalState.redirectOfferDetailsScreen,
    );
  }
}
