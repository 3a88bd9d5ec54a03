import { featureRoute, type AnyFeatureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';

import './route-params';

const late = () => import('./lazy-route-bindings');

export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.debitCardList,
    load: () => import('./presentation/debit-card-list/debit-card-selection-page'),
    loadBindings: () => late().then((m) => m.debitCardListBindings()),
  }),
  featureRoute({
    name: Routes.selectDepositAccount,
    load: () =>
      import('./presentation/deposit-account-selection/deposit-account-selection-route-page'),
    loadBindings: () => late().then((m) => m.selectDepositAccountBindings()),
  }),
];
