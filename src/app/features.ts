import { startUpBindings as contactVerificationStartUp } from '../features/contact-verification/bindings';
import { routes as contactVerificationRoutes } from '../features/contact-verification/routes';
import { startUpBindings as merchantsStartUp } from '../features/merchants/bindings';
import { routes as merchantsRoutes } from '../features/merchants/routes';
import { startUpBindings as payFunnelStartUp } from '../features/pay-funnel/bindings';
import { routes as payFunnelRoutes } from '../features/pay-funnel/routes';
import { startUpBindings as webViewsStartUp } from '../features/web-views/bindings';
import { routes as webViewsRoutes } from '../features/web-views/routes';
import { type FeatureStartUp } from '../shell/bindings';
import { type AnyFeatureRoute } from '../shell/routes';

import { payFunnelVeriffStartUp } from './pay-funnel-veriff-flow';

/** Every feature's route entries, one line per feature. */
export const featureRoutes: readonly (readonly AnyFeatureRoute[])[] = [
  contactVerificationRoutes,
  merchantsRoutes,
  payFunnelRoutes,
  webViewsRoutes,
];

/** Every feature's start-up bindings, one line per feature. */
export const featureStartUps: readonly (readonly FeatureStartUp[])[] = [
  contactVerificationStartUp,
  merchantsStartUp,
  payFunnelStartUp,
  // The pay funnel's identity check is the web views' flow, which only the app sees both of.
  payFunnelVeriffStartUp,
  webViewsStartUp,
];
