import { type PromotionsRepository } from '../../data/promotions/promotions-repository';
import { FunnelFinalState } from '../funnel-final-state';

import { type FunnelMachine } from './funnel-machine';
import { FunnelStep } from './funnel-step';

/** The newer pages take promotions elsewhere: the requirement is closed here, then wait. */
export class CheckPromotion extends FunnelStep {
  static readonly typeName = 'CheckPromotion';
  private readonly repository: Pick<PromotionsRepository, 'completePromotion'>;

  constructor(funnel: FunnelMachine) {
    super(funnel);
    this.repository = this.dependencies.promotions();
  }

  protected async decide(): Promise<void> {
    const result = await this.safeCall(() => this.repository.completePromotion());
    if (!result.success) return this.exitWithError(result.errorHandlerCallback);
    this.executeExit(FunnelFinalState.restartFunnel);
  }
}
