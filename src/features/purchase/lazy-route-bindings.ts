// The bindings of this feature's routes, fetched with their pages instead of the first load.
import { GetApplicationPaymentTypeBindings } from '@/features/pay-funnel/route-bindings/get-application-payment-type-bindings';
import { PayFunnelBinding } from '@/features/pay-funnel/bindings';

import { ApplicationBindings } from './route-bindings/application-bindings';
import { ApplicationPaymentBindings } from './route-bindings/application-payment-bindings';
import { CancelApplicationBindings } from './route-bindings/cancel-application-bindings';
import { CouponBindings } from './route-bindings/coupon-bindings';
import {
  PaymentDetailsLoadAccountsBindings,
  PaymentDetailsSaveAccountBuilderBindings,
} from './route-bindings/deposit-accounts-bindings';
import { OfferTotalsBindings } from './route-bindings/offer-totals-bindings';
import { PaymentDetailsBindings } from './route-bindings/payment-details-bindings';
import { purchaseApiClients } from './route-bindings/purchase-api-clients';
import { PurchaseResultSuccessBindings } from './route-bindings/purchase-result-success-bindings';
import { SelectedCardBindings } from './route-bindings/selected-card-bindings';
import { SelectedOfferDetailsBinding } from './route-bindings/selected-offer-details-binding';

const clients = purchaseApiClients();

// Each route's bindings run in this order when it opens; every binding gets clients of its own.
export const purchaseDetailsBindings = () => [
  new OfferTotalsBindings(clients.getMoneyBff),
  new SelectedOfferDetailsBinding(clients.pay),
  new GetApplicationPaymentTypeBindings(),
  new ApplicationPaymentBindings(clients.pay, clients.getMoneyBff),
  new CouponBindings(clients.pay),
  new CancelApplicationBindings(clients.pay),
  new SelectedCardBindings(clients.pay),
];
export const paymentDetailsBindings = () => [
  new PayFunnelBinding(),
  new GetApplicationPaymentTypeBindings(),
  new PaymentDetailsBindings(clients.getMoneyBff),
  new CouponBindings(clients.pay),
  new OfferTotalsBindings(clients.getMoneyBff),
  new CancelApplicationBindings(clients.pay),
  new PaymentDetailsLoadAccountsBindings(clients.lendingProfile),
  new PaymentDetailsSaveAccountBuilderBindings(clients.pay),
];
export const downpaymentOnboardingBindings = () => [
  new GetApplicationPaymentTypeBindings(),
  new OfferTotalsBindings(clients.getMoneyBff),
  new CancelApplicationBindings(clients.pay),
];
export const cardSelectionBindings = () => [
  new PaymentDetailsLoadAccountsBindings(clients.lendingProfile),
];
export const purchaseResultSuccessBindings = () => [
  new ApplicationPaymentBindings(clients.pay, clients.getMoneyBff),
  new OfferTotalsBindings(clients.getMoneyBff),
  new PurchaseResultSuccessBindings(),
];
export const purchaseResultErrorBindings = () => [
  new ApplicationBindings(clients.pay),
  new OfferTotalsBindings(clients.getMoneyBff),
  new ApplicationPaymentBindings(clients.pay, clients.getMoneyBff),
];
