import { newStoreApiClient } from '@/shell/bindings/store-api-client';
import { type AnyFeatureRoute, featureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';
import { AdvertisementsBinding } from '@/features/advertisements/advertisements-binding';

/**
 * The promotions page, with the ads section's controller for its carousel; the promotions' own
 * data layer comes with the page, not with the first load.
 */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.promotionsPage,
    load: () => import('./presentation/promotions-route-page'),
    bindings: () => [new AdvertisementsBinding()],
    loadBindings: () =>
      import('./promotions-binding').then((m) => [
        new m.PromotionsBinding(() => newStoreApiClient()),
      ]),
  }),
];
