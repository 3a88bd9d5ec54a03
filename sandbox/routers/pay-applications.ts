import { type Hono } from 'hono';

import { ApplicationRefusal } from '../credit-applications';
import { contractDocuments } from '../fixtures/credit-application';
import { error, success } from '../jsend';
import type { SandboxState } from '../state';
import { asCustomer, customerOf, done, jsonBody, refused } from './application-answers';
import { addCouponRoutes, validateCoupon } from './purchase-coupons';
import { cancelledPayment } from './purchase-process';
import {
  identityVerificationBasePath,
  identityVerificationHostName,
  payWebStateOf,
} from './pay-web-state';
import { paymentRecord } from './purchase-result';

/**
 * The credit application's routes of the pay API, under /v1/protected (the pay router's guard
 * answers 401 to a call without a live session). The application calls answer the application
 * itself at the top level; the others answer "status" "success", "error" with a JSend code
 * otherwise (404 CUSTOMER_WITHOUT_ACTIVE_APPLICATION_PROCESS without a purchase application, 409
 * APPLICATION_STATUS_INCORRECT for a step the application is not at). The lifecycle is in
 * credit-applications.ts.
 *
 *   GET    /applications                 the customer's application (every key null without one);
 *                                        each read counts towards the end of "scoring"
 *   POST   /applications                 {"payment_id": "pay_001" | null, "app_signature"?}
 *                                        a new application: the purchase, or the identity check
 *   DELETE /applications                 the application, "cancelled", with the purchase's
 *                                        "payment" record (purchase-process.ts)
 *   GET    /applications/offers          {"status", "payments": {offers, amount, original_amount,
 *                                        discount_amount, exchange_rate}}
 *   GET    /applications/offer_details   {"status", "offer_details": the chosen offer, or {}}
 *   POST   /applications/offer           {"offer": {"id", ...}} chooses it: "signing"
 *   POST   /applications/edit_offer      back to "offering", no offer chosen
 *   POST   /applications/confirm         "signing" with an offer becomes "loan"
 *   GET    /applications/payment         {"status", "payment": the merchant's order, with its
 *                                        callbacks, channel, term and first instalment
 *                                        (purchase-result.ts)}; {"status": "success"} alone
 *                                        without a purchase
 *   GET    /applications/promotions      the applied promotions under "data"
 *   GET    /applications/promotions/display_promotions   whether coupons are offered
 *   POST   /applications/promotions      {"promotion_code"}: "success", or "failure" with its
 *                                        reason in "code" (NOT_AVAILABLE, EXPIRED,
 *                                        THRESHOLD_NOT_REACHED, OnlyOnePromotionAllowed,
 *                                        OUT_OF_MERCHANT_LIST), "LIMIT-REACHED" after repeated
 *                                        refusals (purchase-coupons.ts)
 *   DELETE /applications/promotions/:id  removes it; 404 PROMOTION_NOT_FOUND for another id
 *   POST   /requirements/promotion_codes the customer is done with codes
 *   POST   /requirements/identity_verification
 *   GET    /wow_moment, POST /wow_moment {"status", "data": {"seen"}}; the post marks it seen
 *   GET    /questionnaire, POST /questionnaire {"questionnaire": {...}}
 *   POST   /data_sources/iovation        {"ioblackbox", "fpblackbox"}
 *   GET    /documents                    {"status", "documents": [{document, file_id, status}]}
 *   GET    /documents/:type/:fileId/html the document's HTML; an HTML error page with 404 for
 *                                        another
 *   GET    /profile                      the pay router's loan profile, with the purchase's loan
 *                                        once it is confirmed (and no stand-in before)
 */
/**
 * The identity check an approving application asks for names the provider's session for that
 * application, on the provider's host name and the sandbox's port.
 */
function withVerificationAddress(
  state: SandboxState,
  wire: Record<string, unknown>,
): Record<string, unknown> {
  const requirements = wire['requirements'] as Record<string, unknown> | null;
  if (requirements === null || !('identity_verification' in requirements)) return wire;
  const verification = payWebStateOf(state).verificationFor(
    `application:${String(wire['application_process_id'])}`,
  );
  const { port } = new URL(state.identity.origin);
  const host =
    port === '' ? identityVerificationHostName : `${identityVerificationHostName}:${port}`;
  const url = `http://${host}${identityVerificationBasePath}/sesion/${verification.id}`;
  return {
    ...wire,
    requirements: { ...requirements, identity_verification: { url, mode: 'redirect' } },
  };
}

export function addPayApplicationRoutes(router: Hono, state: SandboxState): void {
  const applications = state.applications;
  const at = (path: string) => `/v1/protected${path}`;

  router.use(at('/profile'), async (c, next) => {
    await next();
    const userId = customerOf(c, state);
    if (userId === undefined || c.res.status !== 200) return;
    const body = (await c.res.clone().json()) as { status?: unknown; data?: unknown };
    if (body.status !== 'success' || typeof body.data !== 'object' || body.data === null) return;
    const data = body.data as { loans?: Record<string, unknown>[] };
    const loans = applications.profileLoans(userId, data.loans ?? []);
    const { loans: _before, ...rest } = data;
    c.res = c.json({ status: 'success', data: loans.length > 0 ? { ...rest, loans } : rest });
  });

  addCouponRoutes(router, state);

  router.get(at('/applications'), (c) =>
    asCustomer(c, state, (userId) =>
      c.json(
        withVerificationAddress(state, applications.toWire(userId, applications.read(userId))),
      ),
    ),
  );

  router.post(at('/applications'), (c) =>
    asCustomer(c, state, async (userId) => {
      const body = await jsonBody(c);
      const paymentId = body['payment_id'];
      if (paymentId !== null && typeof paymentId !== 'string') {
        return error(c, 'Falta el pago', { status: 400, code: 'PARAM_INVALID' });
      }
      const created = applications.create(userId, paymentId);
      return created instanceof ApplicationRefusal
        ? refused(c, created)
        : c.json(applications.toWire(userId, created));
    }),
  );

  router.delete(at('/applications'), (c) =>
    asCustomer(c, state, (userId) => {
      const cancelled = applications.cancel(userId);
      return cancelled instanceof ApplicationRefusal
        ? refused(c, cancelled)
        : c.json({
            ...applications.toWire(userId, cancelled),
            payment: cancelledPayment(c, state, userId),
          });
    }),
  );

  router.get(at('/applications/offers'), (c) =>
    asCustomer(c, state, (userId) => {
      const found = applications.offers(userId);
      if (found instanceof ApplicationRefusal) return refused(c, found);
      const payment = applications.payment(userId) as Record<string, unknown>;
      return c.json({
        status: 'success',
        payments: {
          offers: found.offers,
          amount: payment['amount'],
          original_amount: payment['original_amount'],
          discount_amount: payment['discount_amount'],
          exchange_rate: null,
        },
      });
    }),
  );

  router.get(at('/applications/offer_details'), (c) =>
    asCustomer(c, state, (userId) => {
      const offer = applications.chosenOffer(userId);
      if (offer instanceof ApplicationRefusal) return refused(c, offer);
      return c.json({ status: 'success', offer_details: offer ?? {} });
    }),
  );

  router.post(at('/applications/offer'), (c) =>
    asCustomer(c, state, async (userId) => {
      const offer = (await jsonBody(c))['offer'];
      const id = typeof offer === 'object' && offer !== null ? Reflect.get(offer, 'id') : undefined;
      return done(c, applications.chooseOffer(userId, id));
    }),
  );

  router.post(at('/applications/edit_offer'), (c) =>
    asCustomer(c, state, (userId) => done(c, applications.editOffer(userId))),
  );

  router.post(at('/applications/confirm'), (c) =>
    asCustomer(c, state, (userId) => done(c, applications.confirm(userId))),
  );

  // A customer without a purchase has no payment: the answer succeeds without one, which the home
  // reads as no purchase to continue.
  router.get(at('/applications/payment'), (c) =>
    asCustomer(c, state, (userId) => {
      const payment = paymentRecord(c, state, userId);
      return payment instanceof ApplicationRefusal
        ? c.json({ status: 'success' })
        : c.json({ status: 'success', payment });
    }),
  );

  router.get(at('/applications/promotions'), (c) =>
    asCustomer(c, state, (userId) => {
      const promotions = applications.promotions(userId);
      return promotions instanceof ApplicationRefusal
        ? refused(c, promotions)
        : success(c, promotions);
    }),
  );

  router.post(at('/applications/promotions'), (c) =>
    asCustomer(c, state, async (userId) =>
      validateCoupon(c, state, userId, (await jsonBody(c))['promotion_code']),
    ),
  );

  router.delete(at('/applications/promotions/:id'), (c) =>
    asCustomer(c, state, (userId) =>
      done(c, applications.removePromotion(userId, c.req.param('id') ?? '')),
    ),
  );

  router.post(at('/requirements/promotion_codes'), (c) =>
    asCustomer(c, state, (userId) => done(c, applications.completePromotion(userId))),
  );

  router.post(at('/requirements/identity_verification'), (c) =>
    asCustomer(c, state, (userId) => done(c, applications.completeIdentityVerification(userId))),
  );

  router.get(at('/wow_moment'), (c) =>
    asCustomer(c, state, (userId) => success(c, { seen: applications.wowMomentSeen(userId) })),
  );

  router.post(at('/wow_moment'), (c) =>
    asCustomer(c, state, (userId) => {
      applications.markWowMoment(userId);
      return success(c, { seen: true });
    }),
  );

  router.get(at('/questionnaire'), (c) =>
    asCustomer(c, state, (userId) => success(c, applications.questionnaire(userId))),
  );

  router.post(at('/questionnaire'), (c) =>
    asCustomer(c, state, async (userId) => {
      const questionnaire = (await jsonBody(c))['questionnaire'];
      const datasource =
        typeof questionnaire === 'object' && questionnaire !== null
          ? Reflect.get(questionnaire, 'datasource')
          : undefined;
      if (!Array.isArray(datasource)) {
        return error(c, 'El cuestionario no es válido', { status: 400, code: 'PARAM_INVALID' });
      }
      applications.saveQuestionnaire(userId, questionnaire);
      return success(c, null);
    }),
  );

  router.post(at('/data_sources/iovation'), (c) =>
    asCustomer(c, state, async (userId) => {
      const body = await jsonBody(c);
      const print = body['ioblackbox'];
      if (typeof print !== 'string' || typeof body['fpblackbox'] !== 'string') {
        return error(c, 'Falta la huella del dispositivo', { status: 400, code: 'PARAM_INVALID' });
      }
      applications.saveDevicePrint(userId, print);
      return success(c, null);
    }),
  );

  router.get(at('/documents'), (c) =>
    asCustomer(c, state, () =>
      c.json({
        status: 'success',
        documents: contractDocuments.map(({ document, file_id, status }) => ({
          document,
          file_id,
          status,
        })),
      }),
    ),
  );

  router.get(at('/documents/:type/:fileId/html'), (c) =>
    asCustomer(c, state, () => {
      const found = contractDocuments.find(
        (doc) =>
          doc.document === c.req.param('type') && String(doc.file_id) === c.req.param('fileId'),
      );
      return found === undefined
        ? c.html('<html><body><h1>404</h1><p>Documento no encontrado</p></body></html>', 404)
        : c.html(found.html);
    }),
  );
}
