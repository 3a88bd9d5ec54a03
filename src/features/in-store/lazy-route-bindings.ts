// The bindings of this feature's routes, fetched with their pages instead of the first load.
import { MerchantsBinding } from '@/features/merchants/bindings';
import { PayFunnelBinding } from '@/features/pay-funnel/bindings';
import { PurchaseDetailBinding } from '@/features/pay-funnel/route-bindings/purchase-detail-binding';

import { InstorePaymentCodePageBindings } from './presentation/payment-code/instore-payment-code-page-bindings';

export const qrReaderBindings = () => [
  new PayFunnelBinding(),
  new MerchantsBinding(),
  new PurchaseDetailBinding(),
];
export const paymentCodeBindings = () => [new InstorePaymentCodePageBindings()];
