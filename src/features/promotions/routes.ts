import { newStoreApiClient } from '@/shell/bindings/store-api-client';
import { type AnyFeatureRoute, featureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';
import { AdvertisementsBinding } from '@/features/advertisements/advertisements-binding';

import { PromotionsBinding } from './promotions-binding';

/** The promotions page, with the ads section's controller for its carousel. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.promotionsPage,
    load: () => import('./presentation/promotions-route-page'),
    bindings: () => [new PromotionsBinding(() => newStoreApiClient()), new AdvertisementsBinding()],
  }),
];
