import { startUpBindings as contactVerificationStartUp } from '../features/contact-verification/bindings';
import { routes as contactVerificationRoutes } from '../features/contact-verification/routes';
import { startUpBindings as homeStartUp } from '../features/home/bindings';
import { routes as homeRoutes } from '../features/home/routes';
import { startUpBindings as locationStartUp } from '../features/location/bindings';
import { routes as locationRoutes } from '../features/location/routes';
import { startUpBindings as merchantsStartUp } from '../features/merchants/bindings';
import { routes as merchantsRoutes } from '../features/merchants/routes';
import { startUpBindings as payFunnelStartUp } from '../features/pay-funnel/bindings';
import { routes as payFunnelRoutes } from '../features/pay-funnel/routes';
import { startUpBindings as purchaseStartUp } from '../features/purchase/bindings';
import { routes as purchaseRoutes } from '../features/purchase/routes';
import { startUpBindings as webViewsStartUp } from '../features/web-views/bindings';
import { routes as webViewsRoutes } from '../features/web-views/routes';
import { type FeatureStartUp } from '../shell/bindings';
import { type AnyFeatureRoute } from '../shell/routes';

import { payFunnelVeriffStartUp } from './pay-funnel-veriff-flow';

/** Every feature's route entries, one line per feature. */
export const featureRoutes: readonly (readonly AnyFeatureRoute[])[] = [
  contactVerificationRoutes,
  homeRoutes,
  locationRoutes,
  merchantsRoutes,
  payFunnelRoutes,
  purchaseRoutes,
  webViewsRoutes,
];

/** Every feature's start-up bindings, one line per feature. */
export const featureStartUps: readonly (readonly FeatureStartUp[])[] = [
  contactVerificationStartUp,
  homeStartUp,
  merchantsStartUp,
  // After the merchants': the location screens read their repositories.
  locationStartUp,
  payFunnelStartUp,
  // The pay funnel's identity check is the web views' flow, which only the app sees both of.
  payFunnelVeriffStartUp,
  purchaseStartUp,
  webViewsStartUp,
];
