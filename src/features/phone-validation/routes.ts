import { featureRoute, type AnyFeatureRoute, Routes } from '../../shell/routes';
import { PayFunnelBinding, PurchaseDetailBinding } from '../pay-funnel';

import {
  EditPhoneNumberBinding,
  PhoneNumberValidationBinding,
} from './route-bindings/phone-number-validation-binding';
import './route-params';

const nipScreens = () => import('./presentation/nip-validation/phone-number-validation-screen');

export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.phoneNumberValidation,
    load: async () => ({ default: (await nipScreens()).PhoneNumberValidationScreen }),
    bindings: () => [
      new PhoneNumberValidationBinding(),
      new PayFunnelBinding(),
      new PurchaseDetailBinding(),
    ],
  }),
  featureRoute({
    name: Routes.validation2fa,
    load: async () => ({ default: (await nipScreens()).Validation2FAScreen }),
    bindings: () => [
      new PhoneNumberValidationBinding(),
      new PayFunnelBinding(),
      new PurchaseDetailBinding(),
    ],
  }),
  featureRoute({
    name: Routes.editPhoneNumber,
    load: () => import('./presentation/edit-phone-number/edit-phone-number-screen'),
    bindings: () => [
      new EditPhoneNumberBinding(),
      new PayFunnelBinding(),
      new PurchaseDetailBinding(),
    ],
  }),
];
