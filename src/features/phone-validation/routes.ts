import { featureRoute, type AnyFeatureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';

import './route-params';

const nipScreens = () => import('./presentation/nip-validation/phone-number-validation-screen');
const late = () => import('./lazy-route-bindings');

export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.phoneNumberValidation,
    load: async () => ({ default: (await nipScreens()).PhoneNumberValidationScreen }),
    loadBindings: () => late().then((m) => m.validationBindings()),
  }),
  featureRoute({
    name: Routes.validation2fa,
    load: async () => ({ default: (await nipScreens()).Validation2FAScreen }),
    loadBindings: () => late().then((m) => m.validationBindings()),
  }),
  featureRoute({
    name: Routes.editPhoneNumber,
    load: () => import('./presentation/edit-phone-number/edit-phone-number-screen'),
    loadBindings: () => late().then((m) => m.editPhoneNumberBindings()),
  }),
];
