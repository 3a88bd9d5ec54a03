import { featureRoute, type AnyFeatureRoute, Routes } from '../../shell/routes';
import { GetApplicationPaymentTypeBindings, PayFunnelBinding } from '../pay-funnel';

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
import { SelectedCardBindings } from './route-bindings/selected-card-bindings';
import { SelectedOfferDetailsBinding } from './route-bindings/selected-offer-details-binding';
import { PurchaseResultSuccessBindings } from './route-bindings/purchase-result-success-bindings';
import './route-params';

const clients = purchaseApiClients();

/** The purchase pages with their host callbacks, loaded with the first of them. */
const pages = () => import('./host/pending-purchase-pages');

// Each route's bindings run in this order when it opens; every binding gets clients of its own.
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.purchaseDetails,
    load: async () => ({ default: (await pages()).PurchaseDetailsPage }),
    bindings: () => [
      new OfferTotalsBindings(clients.getMoneyBff),
      new SelectedOfferDetailsBinding(clients.pay),
      new GetApplicationPaymentTypeBindings(),
      new ApplicationPaymentBindings(clients.pay, clients.getMoneyBff),
      new CouponBindings(clients.pay),
      new CancelApplicationBindings(clients.pay),
      new SelectedCardBindings(clients.pay),
    ],
  }),
  featureRoute({
    name: Routes.paymentDetails,
    load: async () => ({ default: (await pages()).PaymentDetailsPage }),
    bindings: () => [
      new PayFunnelBinding(),
      new GetApplicationPaymentTypeBindings(),
      new PaymentDetailsBindings(clients.getMoneyBff),
      new CouponBindings(clients.pay),
      new OfferTotalsBindings(clients.getMoneyBff),
      new CancelApplicationBindings(clients.pay),
      new PaymentDetailsLoadAccountsBindings(clients.lendingProfile),
      new PaymentDetailsSaveAccountBuilderBindings(clients.pay),
    ],
  }),
  featureRoute({
    name: Routes.downpaymentOnboarding,
    load: async () => ({ default: (await pages()).DownpaymentOnboardingPage }),
    bindings: () => [
      new OfferTotalsBindings(clients.getMoneyBff),
      new CancelApplicationBindings(clients.pay),
    ],
  }),
  featureRoute({
    name: Routes.paymentDetailsCardSelection,
    load: async () => ({ default: (await pages()).PaymentDetailsCardSelectionPage }),
    bindings: () => [new PaymentDetailsLoadAccountsBindings(clients.lendingProfile)],
  }),
  featureRoute({
    name: Routes.purchaseResultSuccess,
    load: async () => ({ default: (await pages()).PurchaseResultSuccessPage }),
    bindings: () => [
      new ApplicationPaymentBindings(clients.pay, clients.getMoneyBff),
      new OfferTotalsBindings(clients.getMoneyBff),
      new PurchaseResultSuccessBindings(),
    ],
  }),
  featureRoute({
    name: Routes.purchaseResultError,
    load: async () => ({ default: (await pages()).PurchaseResultErrorPage }),
    bindings: () => [
      new ApplicationBindings(clients.pay),
      new OfferTotalsBindings(clients.getMoneyBff),
      new ApplicationPaymentBindings(clients.pay, clients.getMoneyBff),
    ],
  }),
];
