import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';

/** The search needs nothing at start-up: its state holders live with its page. */
export const startUpBindings: readonly FeatureStartUp[] = [];
