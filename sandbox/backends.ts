import type { Hono } from 'hono';

import { merchantShopsBasePath } from './fixtures/merchant-shops';
import { adServerBasePath, adServerRouter } from './routers/ad-server';
import { cardTokenisationRouter } from './routers/card-tokenisation';
import { productPagesBasePath, productPagesRouter } from './routers/catalogue';
import { consumerEnablementRouter } from './routers/consumer-enablement';
import { creditCapacityPath, creditCapacityRouter } from './routers/credit-capacity';
import { identityRouter } from './routers/identity';
import { identityVerificationRouter } from './routers/identity-verification-pages';
import { inStoreTillRouter, tillBasePath } from './routers/in-store';
import { merchantsCatalogueRouter } from './routers/merchants';
import { offeringBffRouter } from './routers/offering-bff';
import { payRouter } from './routers/pay';
import {
  payEmailVerificationPath,
  payEmailVerificationRouter,
  verifyEmailLinkPath,
  verifyEmailLinkRouter,
} from './routers/pay-email-verification';
import { identityVerificationBasePath, payWebBasePath } from './routers/pay-web-state';
import { payCheckoutPath, payCheckoutRouter, payWebPagesRouter } from './routers/pay-web-pages';
import { merchantShopsRouter } from './routers/merchant-shops';
import { serviceSiteBasePath, serviceSiteRouter } from './routers/service-site';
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
  // The checkout page a store's QR code links to, on the pay host.
  { path: payCheckoutPath, router: payCheckoutRouter, protectedPaths: [] },
  // Before the pay API's own guard: these calls carry the bearer alone (a temporary session).
  { path: payEmailVerificationPath, router: payEmailVerificationRouter, protectedPaths: [] },
  { path: '/pay', router: payRouter, protectedPaths: protectedPaths.pay },
  { path: '/store-bff', router: storeBffRouter, protectedPaths: protectedPaths.storeBff },
  {
    path: '/merchants',
    router: merchantsCatalogueRouter,
    protectedPaths: protectedPaths.merchants,
  },
  // The get-money back end's balance, beside the offering routes at the same address.
  { path: creditCapacityPath, router: creditCapacityRouter, protectedPaths: [] },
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
  // Sandbox only: a store's till, which shows the pay QR and redeems payment codes.
  { path: tillBasePath, router: inStoreTillRouter, protectedPaths: [] },
  // Sandbox only: the verification e-mail's link.
  { path: verifyEmailLinkPath, router: verifyEmailLinkRouter, protectedPaths: [] },
  // The card tokenisation service's stand-in: its form script and token endpoint.
  { path: '/card-tokenisation', router: cardTokenisationRouter, protectedPaths: [] },
  // Partner merchants' stand-in shops, and the ad server's pixels.
  { path: merchantShopsBasePath, router: merchantShopsRouter, protectedPaths: [] },
  // The service's public site, whose pages the remote document links to.
  { path: serviceSiteBasePath, router: serviceSiteRouter, protectedPaths: [] },
  { path: adServerBasePath, router: adServerRouter, protectedPaths: [] },
  // The merchants' product pages that the catalogue's products open.
  { path: productPagesBasePath, router: productPagesRouter, protectedPaths: [] },
  // The identity provider's stand-in: its hosted login, token endpoint and logout.
  { path: identityBasePath, router: identityRouter, protectedPaths: [] },
  // The identity-verification provider's stand-in (reached on its own host name).
  { path: identityVerificationBasePath, router: identityVerificationRouter, protectedPaths: [] },
];
