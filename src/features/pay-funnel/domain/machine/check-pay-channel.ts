import { type PurchaseDetailsRepository } from '../../data/purchase-details/purchase-details-repository';
import { FunnelFinalState } from '../funnel-final-state';

import { type FunnelMachine } from './funnel-machine';
import { FunnelStep } from './funnel-step';

/** A transfer under way: the purchase can still be read, so wait for it. */
export class CheckPayChannel extends FunnelStep {
  static readonly typeName = 'CheckPayChannel';
  private readonly repository: Pick<PurchaseDetailsRepository, 'getPurchaseDetails'>;

  constructor(funnel: FunnelMachine) {
    super(funnel);
    this.repository = this.dependencies.purchaseDetails();
  }

  protected async decide(): Promise<void> {
    const result = await this.safeCall(() => this.repository.getPurchaseDetails());
    if (!result.success) return this.exitWithError(result.errorHandlerCallback);
    this.executeExit(FunnelFinalState.restartFunnel);
  }
}
