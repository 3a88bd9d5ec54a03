import { type AnyFeatureRoute, featureRoute, Routes } from '../../shell/routes';

import { MerchantsBinding } from './bindings';

/** The merchants' pages, handed to the route table by name. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.merchantsHome,
    load: () => import('./presentation/merchants-home-page'),
    bindings: () => [new MerchantsBinding()],
  }),
  featureRoute({
    name: Routes.search,
    load: () => import('./presentation/merchants-list-page'),
    bindings: () => [new MerchantsBinding()],
  }),
];
