import type { Hono } from 'hono';

import { consumerEnablementRouter } from './routers/consumer-enablement';
import { identityRouter } from './routers/identity';
import { identityVerificationRouter } from './routers/identity-verification-pages';
import { merchantsCatalogueRouter } from './routers/merchants';
import { offeringBffRouter } from './routers/offering-bff';
import { payRouter } from './routers/pay';
import { identityVerificationBasePath, payWebBasePath } from './routers/pay-web-state';
import { payWebPagesRouter } from './routers/pay-web-pages';
import { lendingProfileRouter } from './routers/purchase-process';
import { protectedPaths } from './protected-paths';
import { storeBffRouter } from './routers/store-bff';
import { identityBasePath, type SandboxState } from './state';

/**
 * Where each back end is mounted. The app's environment file (env/.env) points
 * its base addresses at these paths.
 */
export const backends: ReadonlyArray<{
  path: string;
  router: (state: SandboxState) => Hono;
  protectedPaths: readonly string[];
}> = [
  // The service's own web pages, below the pay API's address.
  { path: payWebBasePath, router: payWebPagesRouter, protectedPaths: [] },
  { path: '/pay', router: payRouter, protectedPaths: protectedPaths.pay },
  { path: '/store-bff', router: storeBffRouter, protectedPaths: protectedPaths.storeBff },
  {
    path: '/merchants',
    router: merchantsCatalogueRouter,
    protectedPaths: protectedPaths.merchants,
  },
  { path: '/offering-bff', router: offeringBffRouter, protectedPaths: protectedPaths.offeringBff },
  {
    path: '/consumer-enablement-bff',
    router: consumerEnablementRouter,
    protectedPaths: protectedPaths.consumerEnablementBff,
  },
  {
    path: '/lending-profile',
    router: lendingProfileRouter,
    protectedPaths: protectedPaths.lendingProfile,
  },
  // The identity provider's stand-in: its hosted login, token endpoint and logout.
  { path: identityBasePath, router: identityRouter, protectedPaths: [] },
  // The identity-verification provider's stand-in (reached on its own host name).
  { path: identityVerificationBasePath, router: identityVerificationRouter, protectedPaths: [] },
];
