import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';

import { StatementsLogoutCleanup } from './statements/statements-logout-cleanup';

/** The stored statements go at every logout, from the start. */
export const startUpBindings: readonly FeatureStartUp[] = [
  { slot: 'payFunnel', create: (target) => new StatementsLogoutCleanup(target) },
];
