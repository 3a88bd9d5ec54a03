import { type IovationRepository } from '../../data/device-print/iovation-repository';
import { FunnelFinalState } from '../funnel-final-state';

import { CheckQuestionnaire } from './check-questionnaire';
import { type FunnelMachine } from './funnel-machine';
import { FunnelStep } from './funnel-step';
import { type FunnelApplications } from './pay-funnel-dependencies';

/** Filling: the device print goes first (empty when the phone gives none), then the questions. */
export class MarkIovation extends FunnelStep {
  static readonly typeName = 'MarkIovation';
  private readonly repository: FunnelApplications;
  private readonly iovation: Pick<IovationRepository, 'getDevicePrint'>;

  constructor(funnel: FunnelMachine) {
    super(funnel, FunnelFinalState.continueProcessInWeb);
    this.repository = this.dependencies.payFunnel();
    this.iovation = this.dependencies.iovation();
  }

  protected async decide(): Promise<void> {
    const devicePrint = await this.iovation.getDevicePrint();
    const result = await this.safeCall(() => this.repository.markIovation(devicePrint));
    if (!result.success && result.errorHandlerCallback !== undefined) {
      return this.exitWithError(result.errorHandlerCallback);
    }
    if (result.data !== true) return this.continueFlowIf(false);
    return new CheckQuestionnaire(this.funnel).run();
  }
}
