import { type AnyFeatureRoute, featureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';

const late = () => import('./lazy-route-bindings');

/** The in-store payment's pages: the QR reader and the payment-code page. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.inStoreQrReader,
    load: () => import('./presentation/qr-reader/in-store-qr-reader-screen'),
    loadBindings: () => late().then((m) => m.qrReaderBindings()),
    transition: 'slideFromBottom',
  }),
  featureRoute({
    name: Routes.instorePaymentCode,
    load: () => import('./presentation/payment-code/instore-payment-code-page'),
    loadBindings: () => late().then((m) => m.paymentCodeBindings()),
  }),
];
