import { type AnyFeatureRoute, featureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';
import { MerchantsBinding } from '@/features/merchants/bindings';

/** The search screen, handed to the route table by name. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.search,
    load: () => import('./presentation/search-page'),
    bindings: () => [new MerchantsBinding()],
  }),
];
