import { AuthBinding } from '../../shell/bindings/auth-binding';
import { type AnyFeatureRoute, featureRoute, Routes } from '../../shell/routes';
import { MerchantsBinding } from '../merchants';
import { PayFunnelBinding, PurchaseDetailBinding } from '../pay-funnel';

import { InstorePaymentCodePageBindings } from './presentation/payment-code/instore-payment-code-page-bindings';

/** The in-store payment's pages: the QR reader and the payment-code page. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.inStoreQrReader,
    load: () => import('./presentation/qr-reader/in-store-qr-reader-screen'),
    bindings: () => [
      new PayFunnelBinding(),
      new MerchantsBinding(),
      new PurchaseDetailBinding(),
      new AuthBinding(),
    ],
    transition: 'slideFromBottom',
  }),
  featureRoute({
    name: Routes.instorePaymentCode,
    load: () => import('./presentation/payment-code/instore-payment-code-page'),
    bindings: () => [new InstorePaymentCodePageBindings()],
  }),
];
