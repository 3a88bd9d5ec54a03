import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';

/**
 * Nothing at start-up: the phone change's repository is registered, for the rest of the app's
 * run, by the first route of a change (see lazy-route-bindings.ts), so its code stays out of the
 * first load.
 */
export const startUpBindings: readonly FeatureStartUp[] = [];
