import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';

/** The purchase pages register everything on their own routes: nothing at start-up. */
export const startUpBindings: readonly FeatureStartUp[] = [];
