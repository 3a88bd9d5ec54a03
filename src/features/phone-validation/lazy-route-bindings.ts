// The bindings of this feature's routes, fetched with their pages instead of the first load.
import { PayFunnelBinding } from '@/features/pay-funnel/bindings';
import { PurchaseDetailBinding } from '@/features/pay-funnel/route-bindings/purchase-detail-binding';

import {
  EditPhoneNumberBinding,
  PhoneNumberValidationBinding,
} from './route-bindings/phone-number-validation-binding';

export const validationBindings = () => [
  new PhoneNumberValidationBinding(),
  new PayFunnelBinding(),
  new PurchaseDetailBinding(),
];
export const editPhoneNumberBindings = () => [new EditPhoneNumberBinding()];
