import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';

/** Nothing runs at start-up: the pages' services come with their routes. */
export const startUpBindings: readonly FeatureStartUp[] = [];
