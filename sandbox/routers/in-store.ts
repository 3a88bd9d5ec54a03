import { type Context, Hono } from 'hono';
import QRCode from 'qrcode';

import { ApplicationRefusal } from '../credit-applications';
import { checkoutPaymentId } from '../fixtures/credit-application';
import { isVoucherKind } from '../in-store-vouchers';
import { error, fail, success } from '../jsend';
import { standInOrigin } from '../stand-in-origin';
import type { SandboxState } from '../state';
import { asCustomer, jsonBody, refused } from './application-answers';
import { escapeHtml, webPage } from './web-page';

/**
 * The in-store payment's routes of the pay API, under /v1/protected (the pay router's guard
 * answers 401 without a live session). Vouchers and their lifecycle: in-store-vouchers.ts.
 *
 *   GET  /instore_consumer/voucher
 *        "success" with {active, redeemed, amount, voucher_code?, expiration_date?,
 *        expiration_date_utc?}; "fail" 404 VOUCHER_NOT_FOUND for a customer without one.
 *   POST /applications/instore_consumer?amount=5000.0   body {"amount": 5000.0}
 *        a new in-store application ("approving", waiting for the code at the till) and a
 *        new code; "success" with {"application_process_id"}. "fail" 400 PARAM_INVALID when the
 *        amount is missing, has no fraction, differs between query and body, or is not above 0
 *        and within the voucher's; "fail" 404 VOUCHER_NOT_FOUND without a voucher.
 */
export function addInStoreRoutes(router: Hono, state: SandboxState): void {
  const at = (path: string) => `/v1/protected${path}`;

  router.get(at('/instore_consumer/voucher'), (c) =>
    asCustomer(c, state, (userId) => {
      const voucher = state.inStore.voucherOf(userId);
      if (voucher === undefined) return voucherNotFound(c);
      return success(c, state.inStore.toWire(voucher));
    }),
  );

  router.post(at('/applications/instore_consumer'), (c) =>
    asCustomer(c, state, async (userId) => {
      const query = c.req.query('amount') ?? '';
      const body = await jsonBody(c);
      const amount = Number(query);
      const voucher = state.inStore.voucherOf(userId);
      if (voucher === undefined) return voucherNotFound(c);
      if (
        !/^\d+\.\d+$/.test(query) ||
        body['amount'] !== amount ||
        !(amount > 0) ||
        amount > voucher.amount
      ) {
        return fail(c, null, { status: 400, code: 'PARAM_INVALID', message: 'Monto inválido' });
      }
      const created = state.applications.create(userId, null);
      if (created instanceof ApplicationRefusal) return refused(c, created);
      created.status = 'approving';
      created.requirements = { instore_consumer_pre_approved: { mode: 'redirect' } };
      state.inStore.issue(userId);
      return success(c, { application_process_id: created.processId });
    }),
  );
}

function voucherNotFound(c: Context) {
  return fail(c, null, {
    status: 404,
    code: 'VOUCHER_NOT_FOUND',
    message: 'No tienes un código de pago',
  });
}

const paymentIdPattern = /^[A-Za-z0-9_-]{1,40}$/;

/** Where the till is mounted (backends.ts). */
export const tillBasePath = '/__sandbox/till';

/**
 * Sandbox only, mounted at /__sandbox/till: a store's till, for the browser journeys and for
 * trying the in-store payment by hand.
 *
 *   GET  /                 the till's page: the QR picture of a pay link, and a field to redeem a
 *                          payment code
 *   GET  /qr.png?payment_id=pay_001
 *                          the QR picture of "<pay API>/checkout?payment_id=..." on the host of
 *                          the pay API; 400 for an identifier that is not a plain one
 *   POST /redeem {"code"}  the till takes the code: the customer's purchase becomes the
 *                          checkout's application, with offers to choose; "fail" 404
 *                          VOUCHER_NOT_FOUND for an unknown code, 409 VOUCHER_ALREADY_REDEEMED
 *   POST /voucher {"email", "voucher": "usable" | "redeemed" | "inactive" | "none"}
 *                          puts a customer's voucher in that state
 */
export function inStoreTillRouter(state: SandboxState): Hono {
  const router = new Hono();
  const payLink = (paymentId: string) =>
    `${standInOrigin(state.identity.origin)}/pay/checkout?payment_id=${encodeURIComponent(paymentId)}`;

  router.get('/', (c) =>
    webPage(
      c,
      'Caja de la tienda',
      `<h1>Caja de la tienda</h1>
<div class="card"><h2>Pago con QR</h2>
<p>Escanea este código con la app para pagar la compra.</p>
<img id="till-qr" alt="Código QR de la compra" src="${tillBasePath}/qr.png?payment_id=${escapeHtml(checkoutPaymentId)}" width="240" height="240"></div>
<div class="card"><h2>Pago con código</h2>
<label for="code">Código de pago</label><input id="code" autocomplete="off">
<button class="button" id="redeem" type="button">Cobrar</button>
<p class="error" id="answer" role="status"></p></div>`,
      `document.getElementById('redeem').addEventListener('click', async () => {
  const code = document.getElementById('code').value.trim();
  const response = await fetch('${tillBasePath}/redeem', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ code }) });
  const body = await response.json();
  document.getElementById('answer').textContent = body.status === 'success' ? 'Pago cobrado' : (body.message || 'No se pudo cobrar');
});`,
    ),
  );

  router.get('/qr.png', async (c) => {
    const paymentId = c.req.query('payment_id') ?? checkoutPaymentId;
    if (!paymentIdPattern.test(paymentId)) {
      return error(c, 'payment_id no válido', { status: 400, code: 'PARAM_INVALID' });
    }
    const png = await QRCode.toBuffer(payLink(paymentId), { margin: 2, width: 320 });
    return c.body(new Uint8Array(png), 200, { 'content-type': 'image/png' });
  });

  router.post('/redeem', async (c) => {
    const code = (await jsonBody(c))['code'];
    if (typeof code !== 'string' || code === '') {
      return fail(c, null, { status: 400, code: 'PARAM_INVALID', message: 'Falta el código' });
    }
    const redeemed = state.inStore.redeem(code);
    if (redeemed === 'unknown') return voucherNotFound(c);
    if (redeemed === 'spent') {
      return fail(c, null, {
        status: 409,
        code: 'VOUCHER_ALREADY_REDEEMED',
        message: 'El código ya se usó',
      });
    }
    const purchase = state.applications.create(redeemed.userId, checkoutPaymentId);
    if (purchase instanceof ApplicationRefusal) return refused(c, purchase);
    return success(c, { redeemed: true, payment_id: checkoutPaymentId });
  });

  router.post('/voucher', async (c) => {
    const body = await jsonBody(c);
    const customer =
      typeof body['email'] === 'string' ? state.identity.customers.get(body['email']) : undefined;
    if (customer === undefined || !isVoucherKind(body['voucher'])) {
      return fail(c, null, { status: 400, code: 'PARAM_INVALID', message: 'Cliente o vale' });
    }
    state.inStore.set(customer.userId, body['voucher']);
    return success(c, { email: customer.email, voucher: body['voucher'] });
  });

  return router;
}
