import { type AnyFeatureRoute, featureRoute, Routes } from '../../shell/routes';
import { MerchantsBinding } from '../merchants';

/** The search screen, handed to the route table by name. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.search,
    load: () => import('./presentation/search-page'),
    bindings: () => [new MerchantsBinding()],
  }),
];
