import { type AnyFeatureRoute, featureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';

/** The location feature's pages, handed to the route table by name. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.physicalStores,
    load: () => import('./presentation/physical-stores-screen/physical-stores-page'),
  }),
];
