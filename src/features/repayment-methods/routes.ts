import { featureRoute, type AnyFeatureRoute, Routes } from '../../shell/routes';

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
