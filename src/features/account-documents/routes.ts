import { featureRoute, type AnyFeatureRoute, Routes } from '../../shell/routes';
import { OffersBinding, PayFunnelBinding } from '../pay-funnel';

import { StatementsBinding } from './statements/statements-binding';
import './route-params';

export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({ name: Routes.about, load: () => import('./about/about-screen') }),
  featureRoute({ name: Routes.deleteAccount, load: () => import('./about/delete-account-screen') }),
  featureRoute({
    name: Routes.statements,
    load: () => import('./statements/statements-screen'),
    bindings: () => [new StatementsBinding()],
  }),
  featureRoute({
    name: Routes.contracts,
    load: () => import('./contracts/documents-screen'),
    bindings: () => [new PayFunnelBinding()],
  }),
  featureRoute({
    name: Routes.creditDetails,
    load: () => import('./credit-details/credit-details-screen'),
    bindings: () => [new PayFunnelBinding(), new OffersBinding()],
  }),
];
