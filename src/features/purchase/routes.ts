import { featureRoute, type AnyFeatureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';

import './route-params';

const late = () => import('./lazy-route-bindings');

/** The purchase pages with their host callbacks, loaded with the first of them. */
const pages = () => import('./host/pending-purchase-pages');

// Each route's bindings come with its page (see lazy-route-bindings.ts).
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.purchaseDetails,
    load: async () => ({ default: (await pages()).PurchaseDetailsPage }),
    loadBindings: () => late().then((m) => m.purchaseDetailsBindings()),
  }),
  featureRoute({
    name: Routes.paymentDetails,
    load: async () => ({ default: (await pages()).PaymentDetailsPage }),
    loadBindings: () => late().then((m) => m.paymentDetailsBindings()),
  }),
  featureRoute({
    name: Routes.downpaymentOnboarding,
    load: async () => ({ default: (await pages()).DownpaymentOnboardingPage }),
    loadBindings: () => late().then((m) => m.downpaymentOnboardingBindings()),
  }),
  featureRoute({
    name: Routes.paymentDetailsCardSelection,
    load: async () => ({ default: (await pages()).PaymentDetailsCardSelectionPage }),
    loadBindings: () => late().then((m) => m.cardSelectionBindings()),
  }),
  featureRoute({
    name: Routes.purchaseResultSuccess,
    load: async () => ({ default: (await pages()).PurchaseResultSuccessPage }),
    loadBindings: () => late().then((m) => m.purchaseResultSuccessBindings()),
  }),
  featureRoute({
    name: Routes.purchaseResultError,
    load: async () => ({ default: (await pages()).PurchaseResultErrorPage }),
    loadBindings: () => late().then((m) => m.purchaseResultErrorBindings()),
  }),
];
