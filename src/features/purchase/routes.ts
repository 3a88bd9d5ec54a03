import { featureRoute, type AnyFeatureRoute, Routes } from '../../shell/routes';
import { GetApplicationPaymentTypeBindings, PayFunnelBinding } from '../pay-funnel';

import { CancelApplicationBindings } from './route-bindings/cancel-application-bindings';
import { CouponBindings } from './route-bindings/coupon-bindings';
import {
  PaymentDetailsLoadAccountsBindings,
  PaymentDetailsSaveAccountBuilderBindings,
} from './route-bindings/deposit-accounts-bindings';
import { OfferTotalsBindings } from './route-bindings/offer-totals-bindings';
import { PaymentDetailsBindings } from './route-bindings/payment-details-bindings';
import { purchaseApiClients } from './route-bindings/purchase-api-clients';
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
      new GetApplicationPaymentTypeBindings(),
      new CouponBindings(clients.pay),
      new CancelApplicationBindings(clients.pay),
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
    bindings: () => [new OfferTotalsBindings(clients.getMoneyBff)],
  }),
  featureRoute({
    name: Routes.purchaseResultError,
    load: async () => ({ default: (await pages()).PurchaseResultErrorPage }),
    bindings: () => [new OfferTotalsBindings(clients.getMoneyBff)],
  }),
];
