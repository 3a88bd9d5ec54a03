import { type Context, type Hono } from 'hono';

import { ApplicationRefusal, type SetPromoAnswer } from '../credit-applications';
import { success } from '../jsend';
import type { SandboxState } from '../state';
import { asCustomer, refused } from './application-answers';

/**
 * The coupon side of the pay API's promotions routes (under /v1/protected/applications):
 *
 *   GET  /promotions/display_promotions  "success" with {"display_promotions": true} for a
 *                                        purchase application (false once it is settled)
 *   POST /promotions                     {"promotion_code"}: besides the codes of the fixtures,
 *                                        "OTRATIENDA" is refused with OUT_OF_MERCHANT_LIST; after
 *                                        `couponRefusalLimit` refusals in one application every
 *                                        later code is answered "LIMIT-REACHED" (429)
 */

/** Refusals an application takes before the service stops validating its codes. */
export const couponRefusalLimit = 3;

/** Codes refused for reasons the fixtures' table does not cover. */
export const refusedCouponCodes: Readonly<Record<string, string>> = {
  OTRATIENDA: 'OUT_OF_MERCHANT_LIST',
};

const settled = ['loan', 'paid', 'rejected', 'cancelled'];

// Counted per stored application, so a new application (or a scenario switch) starts afresh.
const refusals = new WeakMap<object, number>();

export function addCouponRoutes(router: Hono, state: SandboxState): void {
  router.get('/v1/protected/applications/promotions/display_promotions', (c) =>
    asCustomer(c, state, (userId) => {
      const promotions = state.applications.promotions(userId);
      if (promotions instanceof ApplicationRefusal) return refused(c, promotions);
      const status = state.applications.find(userId)?.status ?? '';
      const offered = !settled.includes(status) && state.scenario !== 'purchase_without_coupons';
      return success(c, { display_promotions: offered });
    }),
  );
}

/** The validation answer, counting the application's refusals towards the limit. */
export function validateCoupon(c: Context, state: SandboxState, userId: string, code: unknown) {
  const application = state.applications.find(userId);
  const count = application === undefined ? 0 : (refusals.get(application) ?? 0);
  if (application !== undefined && count >= couponRefusalLimit) {
    return c.json({ status: 'LIMIT-REACHED', message: 'Demasiados intentos' }, 429);
  }
  const extra = typeof code === 'string' ? refusedCouponCodes[code] : undefined;
  const answer: SetPromoAnswer | ApplicationRefusal =
    extra !== undefined && application !== undefined
      ? { status: 'failure', code: extra }
      : state.applications.applyPromotion(userId, code);
  if (answer instanceof ApplicationRefusal) return refused(c, answer);
  if (answer.status === 'failure' && application !== undefined) {
    refusals.set(application, count + 1);
  }
  return c.json(answer);
}
