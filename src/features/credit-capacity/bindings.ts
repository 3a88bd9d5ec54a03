import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';

/** Nothing at start-up: the home shells' routes bring the balance's services. */
export const startUpBindings: readonly FeatureStartUp[] = [];
