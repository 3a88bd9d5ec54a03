import { featureRoute, type AnyFeatureRoute, Routes } from '../../shell/routes';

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
