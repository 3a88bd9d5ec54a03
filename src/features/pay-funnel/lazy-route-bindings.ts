// The bindings of this feature's routes, fetched with their pages instead of the first load.
import { ProfileBinding } from '@/shell/bindings/profile-binding';

import { PayFunnelBinding } from './bindings';
import { OffersBinding } from './route-bindings/offers-binding';
import { PromotionsBinding } from './route-bindings/promotions-binding';
import { PurchaseDetailBinding } from './route-bindings/purchase-detail-binding';

export const paymentDetailsBindings = () => [new PurchaseDetailBinding(), new PromotionsBinding()];
export const promotionCodesBindings = () => [new PromotionsBinding()];
export const offersBindings = () => [new OffersBinding()];
export const paymentSuccessBindings = () => [
  new PurchaseDetailBinding(),
  new ProfileBinding(),
  new PayFunnelBinding(),
];
export const unsuccessfulPaymentBindings = () => [
  new PurchaseDetailBinding(),
  new PayFunnelBinding(),
];
