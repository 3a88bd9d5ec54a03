import { FunnelFinalState } from '../funnel-final-state';

import { type FunnelMachine } from './funnel-machine';
import { FunnelStep } from './funnel-step';
import { type FunnelApplications } from './pay-funnel-dependencies';

/** A loan: the celebration page, unless the customer has seen it already. */
export class CheckWowMoment extends FunnelStep {
  static readonly typeName = 'CheckWowMoment';
  private readonly repository: FunnelApplications;

  constructor(funnel: FunnelMachine) {
    super(funnel);
    this.repository = this.dependencies.payFunnel();
  }

  protected async decide(): Promise<void> {
    const result = await this.safeCall(() => this.repository.getWowMoment());
    if (!result.success || result.data === undefined) {
      return this.exitWithError(result.errorHandlerCallback);
    }
    this.executeExit(
      result.data.data.seen
        ? FunnelFinalState.redirectHomeScreen
        : FunnelFinalState.redirectSuccessPaymentScreen,
    );
  }
}
