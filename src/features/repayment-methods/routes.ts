import { featureRoute, type AnyFeatureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';

import './route-params';

const late = () => import('./lazy-route-bindings');

export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.paymentMethods,
    load: () => import('./presentation/payment-methods/payment-methods-page'),
    loadBindings: () => late().then((m) => m.paymentMethodsBindings()),
  }),
  featureRoute({
    name: Routes.loanPayment,
    load: () => import('./presentation/loan-payment/loan-payment-page'),
    loadBindings: () => late().then((m) => m.loanPaymentBindings()),
  }),
  featureRoute({
    name: Routes.addDebitCard,
    load: () => import('./presentation/add-debit-card/add-debit-card-page'),
    loadBindings: () => late().then((m) => m.addDebitCardBindings()),
  }),
];
