import { type AnyFeatureRoute } from '../../shell/routes';

/** The pay funnel's pages; its screens hand their entries in here. */
export const routes: readonly AnyFeatureRoute[] = [];
