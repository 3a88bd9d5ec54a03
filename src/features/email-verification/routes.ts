import { featureRoute, type AnyFeatureRoute, Routes } from '../../shell/routes';

import './route-params';

export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.verifyEmail,
    load: () => import('./presentation/verify-email/verify-email-screen'),
    // Its repository and use cases come with the page, not with the first screen.
    loadBindings: () =>
      import('./route-bindings/verify-email-binding').then((m) => [new m.VerifyEmailBinding()]),
  }),
];
