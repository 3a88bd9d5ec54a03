import './presentation/first-generation-route-params';

import { ProfileBinding } from '../../shell/bindings/profile-binding';
import { type AnyFeatureRoute, featureRoute, Routes } from '../../shell/routes';

import { PayFunnelBinding } from './bindings';
import { OffersBinding } from './route-bindings/offers-binding';
import { PromotionsBinding } from './route-bindings/promotions-binding';
import { PurchaseDetailBinding } from './route-bindings/purchase-detail-binding';

/** The pay funnel's pages; its screens hand their entries in here. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.paymentDetailsV1,
    load: () => import('./presentation/payment-details/payment-details-screen'),
    bindings: () => [new PurchaseDetailBinding(), new PromotionsBinding()],
  }),
  featureRoute({
    name: Routes.promotionCodes,
    load: () => import('./presentation/promo-codes/promotions-screen'),
    bindings: () => [new PromotionsBinding()],
  }),
  featureRoute({
    name: Routes.chooseInstallment,
    load: () => import('./presentation/choose-installment/choose-installment-screen'),
    bindings: () => [new OffersBinding()],
  }),
  featureRoute({
    name: Routes.paymentSuccess,
    load: () => import('./presentation/payment-success/payment-success-screen'),
    bindings: () => [new PurchaseDetailBinding(), new ProfileBinding(), new PayFunnelBinding()],
  }),
  featureRoute({
    name: Routes.unsuccessfulPayment,
    load: () => import('./presentation/unsuccessful-payment/unsuccessful-payment-screen'),
    bindings: () => [new PurchaseDetailBinding(), new PayFunnelBinding()],
  }),
  featureRoute({
    name: Routes.purchaseDetailsV1,
    load: () => import('./presentation/purchase-details/purchase-details-screen'),
    bindings: () => [new OffersBinding()],
  }),
];
