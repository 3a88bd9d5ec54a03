import { type AnyFeatureRoute, featureRoute, Routes } from '../../shell/routes';

/** The location feature's pages, handed to the route table by name. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.physicalStores,
    load: () => import('./presentation/physical-stores-screen/physical-stores-page'),
  }),
];
