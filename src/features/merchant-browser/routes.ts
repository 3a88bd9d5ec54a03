import './route-params';

import { LocationManagerBinding } from '@/shell/bindings/location-manager-binding';
import { WebViewBinding } from '@/shell/bindings/web-view-binding';
import { type AnyFeatureRoute, featureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';

/** The merchant-site browser and the page that sends a purchase on to the web. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.webView,
    load: () => import('./presentation/u-web-page'),
    bindings: () => [new WebViewBinding(), new LocationManagerBinding()],
  }),
  featureRoute({
    name: Routes.redirectToWeb,
    load: () => import('./presentation/redirect-web/redirect-web-page'),
  }),
];
