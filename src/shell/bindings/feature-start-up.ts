import { type Bindings } from '@/core/locator/bindings';
import { type Locator } from '@/core/locator/locator';

/**
 * Places in the start-up registration order where features' bindings run: each after the app's
 * bindings and before the data sources', in this order.
 */
export const StartUpSlots = ['payFunnel', 'merchants'] as const;

export type StartUpSlot = (typeof StartUpSlots)[number];

/** A feature's start-up bindings, built for the locator the start-up registers into. */
export interface FeatureStartUp {
  readonly slot: StartUpSlot;
  readonly create: (target: Locator) => Bindings;
}
