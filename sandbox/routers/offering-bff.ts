import { protectedPaths } from '../protected-paths';
import type { SandboxState } from '../state';
import { asCustomer, done, jsonBody } from './application-answers';
import { addOfferingPurchaseRoutes } from './purchase-process';
import { serviceRouter } from './service-router';

/**
 * The offering back end, mounted at /offering-bff, in the JSend envelope: the second version of
 * the offer steps, on the same credit application as the pay API's (credit-applications.ts).
 * Without a live session every "/api/v1/offering/..." call answers "error" 401.
 *
 *   POST /api/v1/offering/offer/select             {"offer": {"id"}} chooses the offer: "signing"
 *   POST /api/v1/offering/offer/confirm_selection  "signing" with an offer becomes "loan"
 *   POST /api/v1/offering/offer/edit               back to "offering", no offer chosen
 *
 * A step the application is not at answers "error" 409 APPLICATION_STATUS_INCORRECT; without a
 * purchase application, 404 CUSTOMER_WITHOUT_ACTIVE_APPLICATION_PROCESS.
 */
export function offeringBffRouter(state: SandboxState) {
  const router = serviceRouter('offering-bff', state, protectedPaths.offeringBff);
  const applications = state.applications;

  router.post('/api/v1/offering/offer/select', (c) =>
    asCustomer(c, state, async (userId) => {
      const offer = (await jsonBody(c))['offer'];
      const id = typeof offer === 'object' && offer !== null ? Reflect.get(offer, 'id') : undefined;
      return done(c, applications.chooseOffer(userId, id));
    }),
  );

  router.post('/api/v1/offering/offer/confirm_selection', (c) =>
    asCustomer(c, state, (userId) => done(c, applications.confirm(userId))),
  );

  router.post('/api/v1/offering/offer/edit', (c) =>
    asCustomer(c, state, (userId) => done(c, applications.editOffer(userId))),
  );

  addOfferingPurchaseRoutes(router, state);
  return router;
}
