// The bindings of this feature's routes, fetched with their pages instead of the first load.
import { MerchantsBinding } from '../merchants';
import { PayFunnelBinding, PurchaseDetailBinding } from '../pay-funnel';

import { InstorePaymentCodePageBindings } from './presentation/payment-code/instore-payment-code-page-bindings';

export const qrReaderBindings = () => [
  new PayFunnelBinding(),
  new MerchantsBinding(),
  new PurchaseDetailBinding(),
];
export const paymentCodeBindings = () => [new InstorePaymentCodePageBindings()];
