import { featureRoute, type AnyFeatureRoute, Routes } from '../../shell/routes';

import { VerifyEmailBinding } from './route-bindings/verify-email-binding';
import './route-params';

export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.verifyEmail,
    load: () => import('./presentation/verify-email/verify-email-screen'),
    bindings: () => [new VerifyEmailBinding()],
  }),
];
