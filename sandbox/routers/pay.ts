import { type Context } from 'hono';

import { checkoutPurchase } from '../fixtures/credit-application';
import { earlierLoansIn } from '../fixtures/earlier-loan';
import { error, fail, success } from '../jsend';
import { protectedPaths } from '../protected-paths';
import { standInOrigin } from '../stand-in-origin';
import type { SandboxState } from '../state';
import { addInStoreRoutes } from './in-store';
import { addPayApplicationRoutes } from './pay-applications';
import { addPayPhoneCheckRoutes } from './pay-phone-check';
import { addDownPaymentRequirementRoute } from './purchase-process';
import { addPurchaseSummaryRoutes } from './purchase-summary';
import { serviceRouter } from './service-router';
import { addStatementRoutes } from './statements';
import { tokenExchangePath, tokenExchangeRoute } from './token-exchange';

/**
 * The pay API, mounted at /pay; the app's client adds "/v1". Its JSend routes:
 *
 *   GET  /v1/public/status
 *        "success" with the service's message; "error" 503 INTERNAL_SERVER_ERROR while the
 *        scenario is "offline".
 *   GET  /v1/public/connection-check
 *        "success" when the service can be reached; "error" 500 INTERNAL_SERVER_ERROR while the
 *        scenario is "server_error"; while it is "offline" the connection drops without an
 *        answer.
 *   GET  /v1/protected/profile/statements_grouped, .../statements/:statementId/download
 *        the customer's statements by year, and one of their own as a PDF data address;
 *        "statements_error" fails the list (statements.ts).
 *   POST /v1/protected/verification/phone/code   body {"phone_number": "5512345678"}
 *        "success" when a code was sent; "failure" 400 PARAM_INVALID for a number that is not ten
 *        digits. The code itself never appears in an answer.
 *   POST /v1/public/validate_payment   body {"payment_id": "pay_001"}
 *        "success" with the purchase's merchant data ({"valid": true, "merchant_name", ...}) for a
 *        known payment; "fail" 404 PAYMENT_NOT_FOUND for another; "fail" 400 PARAM_INVALID without
 *        a payment identifier. Public: no session needed.
 *   GET  /v1/protected/profile
 *        "success" with the customer's loans ({} without a "loans" key for a customer without
 *        loans: the "new_customer" and "declined" scenarios).
 *   GET  /v1/protected/customer/type
 *        "success" with {"user_type"}: "opportunity" for "new_customer", "rejected" for
 *        "declined", "customer" otherwise.
 *   POST /v1/public/universal_auth/log_in
 *        the token exchange (token-exchange.ts).
 *   /v1/protected/applications, questionnaire, wow_moment, documents ...
 *        the credit application's routes (pay-applications.ts).
 *   /v1/protected/instore_consumer/voucher, /v1/protected/applications/instore_consumer
 *        the in-store payment's voucher and application (in-store.ts).
 *
 * Every "/v1/protected/..." route, present or not, answers "error" 401 UNAUTHORIZED unless the
 * call carries a session the token exchange opened and that has not ended (sessions.ts).
 */
export function payRouter(state: SandboxState) {
  const router = serviceRouter('pay', state, protectedPaths.pay);
  // Before the application's routes: it answers some of their paths in its own scenarios.
  addPayPhoneCheckRoutes(router, state);
  addPayApplicationRoutes(router, state);
  addInStoreRoutes(router, state);
  addDownPaymentRequirementRoute(router, state);
  addPurchaseSummaryRoutes(router, state);
  addStatementRoutes(router, state);
  router.post(`/v1${tokenExchangePath}`, tokenExchangeRoute(state));
  router.get('/public/status', (c) =>
    success(c, { message: 'Servicio disponible', scenario: state.scenario }),
  );

  router.get('/v1/public/status', (c) =>
    state.scenario === 'offline'
      ? error(c, 'El servicio no está disponible por el momento', {
          status: 503,
          code: 'INTERNAL_SERVER_ERROR',
        })
      : success(c, { message: 'Servicio disponible', scenario: state.scenario }),
  );

  router.get('/v1/public/connection-check', (c) => {
    if (state.scenario === 'offline') return droppedConnection(c);
    if (state.scenario === 'server_error') {
      return error(c, 'Ocurrió un error en el servidor', {
        status: 500,
        code: 'INTERNAL_SERVER_ERROR',
      });
    }
    return success(c, { reachable: true });
  });

  router.post('/v1/protected/verification/phone/code', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const phone = (body as { phone_number?: unknown } | undefined)?.phone_number;
    if (typeof phone !== 'string' || !/^\d{10}$/.test(phone)) {
      return c.json(
        {
          status: 'failure',
          data: null,
          code: 'PARAM_INVALID',
          message: 'El número de teléfono no es válido',
        },
        400,
      );
    }
    return success(c, { sent: true, resend_in_seconds: 60 });
  });

  router.post('/v1/public/validate_payment', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const paymentId = (body as { payment_id?: unknown } | undefined)?.payment_id;
    if (typeof paymentId !== 'string' || paymentId === '') {
      return fail(c, null, { status: 400, code: 'PARAM_INVALID', message: 'Falta el pago' });
    }
    const payments = paymentsOn(state.identity.origin);
    const payment = Object.hasOwn(payments, paymentId) ? payments[paymentId] : undefined;
    if (payment === undefined) {
      return fail(c, null, {
        status: 404,
        code: 'PAYMENT_NOT_FOUND',
        message: 'El pago no existe',
      });
    }
    return success(c, { valid: true, ...payment });
  });

  router.get('/v1/protected/profile', (c) => {
    const loans = earlierLoansIn(state.scenario);
    return success(c, loans.length === 0 ? {} : { loans });
  });

  router.get('/v1/protected/customer/type', (c) => {
    if (state.scenario === 'home_reads_error') {
      return error(c, 'El servicio no respondió', { status: 500, code: 'INTERNAL_SERVER_ERROR' });
    }
    const userType =
      state.scenario === 'new_customer'
        ? 'opportunity'
        : state.scenario === 'declined'
          ? 'rejected'
          : 'customer';
    return success(c, { user_type: userType });
  });

  return router;
}

interface NodeBindings {
  readonly outgoing?: { readonly socket?: { destroy(): void } | null };
}

/**
 * Served by Node, the socket is closed before anything is sent, as a network that drops does; in
 * process (the unit tests' interception) the body fails after the headers instead.
 */
function droppedConnection(c: Context): Response {
  const socket = (c.env as NodeBindings | undefined)?.outgoing?.socket;
  if (socket) {
    socket.destroy();
    return c.body(null, 503);
  }
  const body = new ReadableStream({
    start(controller) {
      controller.error(new Error('The sandbox dropped the connection'));
    },
  });
  return new Response(body, { headers: { 'content-type': 'application/json' } });
}

/** Purchases started at a merchant's checkout, by payment identifier, on the sandbox's origin. */
function paymentsOn(origin: string): Readonly<Record<string, Record<string, unknown>>> {
  return {
    pay_001: {
      merchant_name: checkoutPurchase.merchant_name,
      merchant_logo: `${origin}/merchants/logos/${checkoutPurchase.merchant_id}.png`,
      callback: `${standInOrigin(origin)}/web/tienda/zapateria/regreso`,
      order_id: checkoutPurchase.order_id,
      amount: checkoutPurchase.amount,
      integration_name: 'checkout',
    },
    // A merchant that sends the amount only, as a whole number.
    pay_002: { amount: 800, order_id: 'ord_002' },
  };
}
