import { type AnyFeatureRoute, featureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';

import { AdvertisementsBinding } from '@/features/advertisements/advertisements-binding';

import { MerchantsBinding } from './bindings';

/** The merchants' pages, handed to the route table by name. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.merchantsHome,
    load: () => import('./presentation/merchants-home-page'),
    bindings: () => [new MerchantsBinding(), new AdvertisementsBinding()],
  }),
  // "/search" is the search feature's: it shows this feature's list while the newer search is off.
];
