import type { Hono } from 'hono';

import { consumerEnablementRouter } from './routers/consumer-enablement';
import { identityBasePath, identityRouter } from './routers/identity';
import { payRouter } from './routers/pay';
import { serviceRouter } from './routers/service-router';
import { storeBffRouter } from './routers/store-bff';
import type { SandboxState } from './state';

/**
 * Where each back end is mounted. The app's environment file (env/.env) points
 * its base addresses at these paths.
 */
export const backends: ReadonlyArray<{ path: string; router: (state: SandboxState) => Hono }> = [
  { path: '/pay', router: payRouter },
  { path: '/store-bff', router: storeBffRouter },
  { path: '/merchants', router: (s) => serviceRouter('merchants', s) },
  { path: '/offering-bff', router: (s) => serviceRouter('offering-bff', s) },
  { path: '/consumer-enablement-bff', router: consumerEnablementRouter },
  { path: '/lending-profile', router: (s) => serviceRouter('lending-profile', s) },
  // The identity provider's stand-in: its hosted login, token endpoint and logout.
  { path: identityBasePath, router: identityRouter },
];
