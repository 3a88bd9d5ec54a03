import { protectedPaths } from '../protected-paths';
import { sessionOf } from '../sessions';
import type { SandboxState } from '../state';
import { addStoreBffAdRoutes } from './ad-server';
import { addStoreBffCatalogueRoutes } from './catalogue';
import { addStoreBffMerchantRoutes } from './merchants';
import { addStoreBffPromotionRoutes } from './promotions';
import { addStoreBffRecommendationRoutes } from './recommendations';
import { serviceRouter } from './service-router';

/**
 * The store BFF, mounted at /store-bff. It answers in the BFF envelope {status, data}:
 *
 *   The merchant searches, the nearby merchants and stores with their queues, and the
 *   categories: see merchants.ts.
 *   The product catalogue (searches, landing, featured products, pictures): see catalogue.ts.
 *   The ad decisions (POST /api/v1/ads): see ad-server.ts.
 *   The promotions in pages of 20, with their pictures: see promotions.ts.
 *   The recommended products of the recommendation slots: see recommendations.ts.
 *   GET /api/v1/users/id
 *       "success" with {"user_id": ...}, the customer of the session.
 *   GET /api/v1/users/features
 *       "success" with {"features": {"instore_consumer", "instore_consumer_m2"}}: both on except
 *       in the "declined" scenario.
 *
 * The customer's routes (protected-paths.ts) answer the JSend "error" 401 UNAUTHORIZED without a
 * live session, which the app's BFF readers take as unauthorised too.
 */
export function storeBffRouter(state: SandboxState) {
  const router = serviceRouter('store-bff', state, protectedPaths.storeBff);
  addStoreBffMerchantRoutes(router, state);
  addStoreBffCatalogueRoutes(router, state);
  addStoreBffAdRoutes(router, state);
  addStoreBffPromotionRoutes(router, state);
  addStoreBffRecommendationRoutes(router, state);

  // Behind the session guard, so the session is there.
  router.get('/api/v1/users/id', (c) =>
    c.json({ status: 'success', data: { user_id: sessionOf(c, state)?.userId } }),
  );

  router.get('/api/v1/users/features', (c) => {
    const inStore = state.scenario !== 'declined';
    return c.json({
      status: 'success',
      data: { features: { instore_consumer: inStore, instore_consumer_m2: inStore } },
    });
  });

  return router;
}
