import { featureRoute, type AnyFeatureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';

import './route-params';

const late = () => import('./lazy-route-bindings');

export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({ name: Routes.about, load: () => import('./about/about-screen') }),
  featureRoute({
    name: Routes.deleteAccount,
    load: () => import('./about/delete-account-screen'),
    loadBindings: () => late().then((m) => m.deleteAccountBindings()),
  }),
  featureRoute({
    name: Routes.statements,
    load: () => import('./statements/statements-screen'),
    loadBindings: () => late().then((m) => m.statementsBindings()),
  }),
  featureRoute({
    name: Routes.contracts,
    load: () => import('./contracts/documents-screen'),
    loadBindings: () => late().then((m) => m.contractsBindings()),
  }),
  featureRoute({
    name: Routes.creditDetails,
    load: () => import('./credit-details/credit-details-screen'),
    loadBindings: () => late().then((m) => m.creditDetailsBindings()),
  }),
];
