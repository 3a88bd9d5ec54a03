import { featureRoute, type AnyFeatureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';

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
