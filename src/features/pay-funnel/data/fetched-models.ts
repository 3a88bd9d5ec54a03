import { FetchedModels as FetchedCallModels } from '@/core/http/fetched-models';

import type * as WireModels from './models/wire-models';

export type PayWireModels = typeof WireModels;

/** The funnel's wire models: their code is fetched with the first call that reads or writes one. */
export const payWireModels = (): Promise<PayWireModels> => import('./models/wire-models');

/** One call's use of the funnel's wire models (see core/http/fetched-models.ts). */
export class FetchedModels<M = PayWireModels> extends FetchedCallModels<M> {}
