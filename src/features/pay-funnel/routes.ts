import './presentation/first-generation-route-params';

import { type AnyFeatureRoute, featureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';

const late = () => import('./lazy-route-bindings');

/** The pay funnel's pages; its screens hand their entries in here. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.paymentDetailsV1,
    load: () => import('./presentation/payment-details/payment-details-screen'),
    loadBindings: () => late().then((m) => m.paymentDetailsBindings()),
  }),
  featureRoute({
    name: Routes.promotionCodes,
    load: () => import('./presentation/promo-codes/promotions-screen'),
    loadBindings: () => late().then((m) => m.promotionCodesBindings()),
  }),
  featureRoute({
    name: Routes.chooseInstallment,
    load: () => import('./presentation/choose-installment/choose-installment-screen'),
    loadBindings: () => late().then((m) => m.offersBindings()),
  }),
  featureRoute({
    name: Routes.paymentSuccess,
    load: () => import('./presentation/payment-success/payment-success-screen'),
    loadBindings: () => late().then((m) => m.paymentSuccessBindings()),
  }),
  featureRoute({
    name: Routes.unsuccessfulPayment,
    load: () => import('./presentation/unsuccessful-payment/unsuccessful-payment-screen'),
    loadBindings: () => late().then((m) => m.unsuccessfulPaymentBindings()),
  }),
  featureRoute({
    name: Routes.purchaseDetailsV1,
    load: () => import('./presentation/purchase-details/purchase-details-screen'),
    loadBindings: () => late().then((m) => m.offersBindings()),
  }),
];
