import { type MachineBuilder } from '@/shell/state-machine/machine-builder';
import { type FunnelFinalState } from '../funnel-final-state';

import { type PayFunnelDependencies } from './pay-funnel-dependencies';

/**
 * What a step asks of the machine that runs it: the run's dependencies and its end. The steps
 * know this and not the machine, which builds them.
 */
export interface FunnelMachine extends MachineBuilder<FunnelFinalState> {
  readonly dependencies: PayFunnelDependencies;
}
