import type * as WireModels from './models/wire-models';

export type MerchantWireModels = typeof WireModels;

/** The directory's answers: their code is fetched with the first call that reads one. */
export const merchantWireModels = (): Promise<MerchantWireModels> => import('./models/wire-models');
