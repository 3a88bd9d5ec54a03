import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sessionHeaders } from './sessions';
import { type Scenario, scenarios } from './state';
import { askSandbox, inProcessSandbox } from './test-server';

const { state } = inProcessSandbox();

type Ask = (path: string, body?: unknown) => ReturnType<typeof askSandbox<Record<string, unknown>>>;

/** The usual customer's calls, in `scenario`, with a live session. */
function customerIn(scenario: Scenario): Ask {
  state.reset(scenario);
  const headers = sessionHeaders(state.identity.openSession('usr_cliente_001'));
  return (to, body) =>
    askSandbox(to, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
}

const application = (ask: Ask) => ask('/pay/v1/protected/applications');

describe('the purchase states the scenarios put the customer in', () => {
  it.each<[Scenario, Record<string, unknown>]>([
    [
      'purchase_personal_loan_amount',
      { status: 'approving', requirements: { personal_loan_amount: { show: true } } },
    ],
    [
      'purchase_debit_card_registration',
      { status: 'approving', requirements: { debit_card_registration: { mode: 'redirect' } } },
    ],
    ['purchase_paid', { status: 'paid' }],
    ['purchase_signing_without_offer', { status: 'signing' }],
    ['purchase_cash_instalments', { status: 'offering', payment_type: 'cash_installments' }],
  ])('%s', async (scenario, expected) => {
    expect((await application(customerIn(scenario))).body).toMatchObject(expected);
  });

  it('purchase_identity_verification asks for the check at a provider session of its own', async () => {
    const { body } = await application(customerIn('purchase_identity_verification'));
    const url = (body?.['requirements'] as { identity_verification: { url: string } })
      .identity_verification.url;
    expect(url).toMatch(
      /^http:\/\/verificacion\.localhost:8787\/identity-verification\/sesion\/vrf_/,
    );
    const page = await askSandbox(
      `/identity-verification/sesion/${url.split('/').pop() ?? ''}?return_to=${encodeURIComponent('ulvenaos://veriff')}`,
    );
    expect(page.text).toContain('Toma una foto de tu INE y una selfie');
  });

  it('purchase_transfer becomes a loan once the transfer is through', async () => {
    const ask = customerIn('purchase_transfer');
    const statuses: unknown[] = [];
    for (let read = 0; read < 6; read += 1)
      statuses.push((await application(ask)).body?.['status']);
    expect(statuses).toEqual(['transfer', 'transfer', 'transfer', 'transfer', 'loan', 'loan']);
  });

  it('purchase_declined_after_scoring: a checkout is scored, then declined with its reason', async () => {
    const ask = customerIn('purchase_declined_after_scoring');
    await ask('/pay/v1/protected/applications', { payment_id: 'pay_001' });
    const reads: unknown[] = [];
    for (let read = 0; read < 6; read += 1) {
      const { body } = await application(ask);
      reads.push([body?.['status'], body?.['reason']]);
    }
    const declined = ['rejected', 'PolÃ\u00adtica de crÃ©dito: capacidad de pago insuficiente'];
    expect(reads).toEqual([...Array(4).fill(['scoring', null]), declined, declined]);
  });

  it('purchase_signing_without_offer has no offer details', async () => {
    const ask = customerIn('purchase_signing_without_offer');
    expect((await ask('/pay/v1/protected/applications/offer_details')).body).toEqual({
      status: 'success',
      offer_details: {},
    });
  });

  it('purchase_no_offers offers nothing on either API', async () => {
    const ask = customerIn('purchase_no_offers');
    const first = (await ask('/pay/v1/protected/applications/offers')).body as {
      payments: { offers: unknown[] };
    };
    const second = (await ask('/offering-bff/api/v1/offering/offer')).body as {
      data: { loan_offer: { offers: unknown[] } };
    };
    expect([first.payments.offers, second.data.loan_offer.offers]).toEqual([[], []]);
  });

  it.each<[Scenario, string, number, Record<string, unknown>]>([
    [
      'purchase_without_coupons',
      '/pay/v1/protected/applications/promotions/display_promotions',
      200,
      { data: { display_promotions: false } },
    ],
    [
      'payment_details_totals_error',
      '/offering-bff/api/v1/offering/offer/totals',
      409,
      { code: 'OFFER_TOTALS_RETRIEVAL_ERROR' },
    ],
    ['cards_error', '/lending-profile/api/v1/clients/payment_methods', 500, { status: 'error' }],
  ])('%s: %s answers %d', async (scenario, to, status, body) => {
    const ask = customerIn(scenario);
    // The purchase exists in the purchase scenarios; elsewhere the customer starts one.
    await ask('/pay/v1/protected/applications', { payment_id: 'pay_001' });
    const answer = await ask(to);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  it('a customer without a purchase reads a payment-less answer on the home, not a 404', async () => {
    const ask = customerIn('new_customer');
    expect(await ask('/pay/v1/protected/applications/payment')).toMatchObject({
      status: 200,
      body: { status: 'success' },
    });
    await ask('/pay/v1/protected/applications', { payment_id: null });
    const answer = await ask('/pay/v1/protected/applications/payment');
    expect(answer.body).toEqual({ status: 'success' });
  });

  it.each([
    ['usr_cliente_001', 'loan'],
    ['usr_nuevo_002', 'filling'],
  ])("%s's identity-check application comes back %s", async (userId, status) => {
    state.reset('new_customer');
    const headers = sessionHeaders(state.identity.openSession(userId));
    const created = await askSandbox('/pay/v1/protected/applications', {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: '{"payment_id":null}',
    });
    expect(created.body).toMatchObject({ status });
  });
});

describe('the home, catalogue and account states', () => {
  const homeReads = [
    '/merchants/merchants?featured=true&size=8&page=1',
    '/store-bff/api/v1/products/industries',
    '/pay/v1/protected/customer/type',
    '/merchants/catalog/merchants/1000',
  ];

  it('home_reads_error fails every read of the home; home_reads_empty finds nothing for its sections', async () => {
    const failing = customerIn('home_reads_error');
    const failed = await Promise.all(homeReads.map(async (to) => (await failing(to)).status));
    expect(failed).toEqual([500, 500, 500, 500]);

    const empty = customerIn('home_reads_empty');
    const [featured, industries, userType, merchant] = await Promise.all(
      homeReads.map((to) => empty(to)),
    );
    expect(featured?.body?.['data']).toMatchObject({ merchants: [] });
    expect(industries?.body?.['data']).toMatchObject({ industries: [] });
    // A logged-in customer always has a type: only the sections come back empty.
    expect(userType?.body).toEqual({ status: 'success', data: { user_type: 'customer' } });
    expect(merchant).toMatchObject({ status: 404, body: { code: 'MERCHANT_NOT_FOUND' } });
  });

  it('featured_products_error fails the featured products; promotions_empty has no first page', async () => {
    const failing = customerIn('featured_products_error');
    expect(
      (await failing('/store-bff/api/v1/products/featured?page=1&limit=8&type=user-personalized'))
        .status,
    ).toBe(500);
    const empty = customerIn('promotions_empty');
    expect((await empty('/store-bff/api/v1/promotions?page=1&limit=20')).body?.['data']).toEqual({
      promotions: [],
      pagination: { total_items: 0, total_pages: 0, actual_page: 1 },
    });
  });

  it("product_merchant_missing leaves out the first product's merchant", async () => {
    const read = async (scenario: Scenario) => {
      const ask = customerIn(scenario);
      const { body } = await ask(
        '/store-bff/api/v1/products/featured?page=1&limit=8&type=user-personalized',
      );
      return body?.['data'] as {
        products: { merchant_id: string }[];
        merchants: { merchant_id: number }[];
      };
    };
    const ids = (data: Awaited<ReturnType<typeof read>>) =>
      data.merchants.map((merchant) => String(merchant.merchant_id));
    const usual = await read('new_customer');
    const missing = await read('product_merchant_missing');
    const first = missing.products[0]?.merchant_id ?? '';
    expect(ids(usual)).toContain(first);
    expect(ids(missing)).toEqual(ids(usual).filter((id) => id !== first));
  });

  it.each<[Scenario, number, Record<string, unknown>]>([
    ['balance_error', 500, { status: 'error' }],
    [
      'balance_exhausted',
      200,
      { data: { credit_capacity_available: 0, used_credit_capacity: 12000 } },
    ],
  ])('%s: the balance answers %d', async (scenario, status, body) => {
    const answer = await customerIn(scenario)('/offering-bff/api/v1/credit_capacity/balance');
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  it('otp_resend_now lets a new NIP be asked for at once', async () => {
    const ask = customerIn('otp_resend_now');
    await ask('/pay/v1/protected/applications', { payment_id: 'pay_001' });
    const timer = await ask('/pay/v1/protected/entities/mobile/timer');
    expect(timer.body?.['data']).toMatchObject({ seconds_to_next_delivery: 0 });
  });

  it('phone_format_invalid refuses a ten-digit number on both phone changes', async () => {
    const ask = customerIn('phone_format_invalid');
    const older = await ask('/consumer-enablement-bff/api/v1/profile/contact/validate', {
      value: '5587654378',
    });
    const newer = await ask('/consumer-enablement-bff/api/v2/profile/contact/otp/send', {
      send_method_name: 'phone',
      value: '5587654378',
      channel: 'sms',
    });
    expect([older.body?.['code'], newer.body?.['code']]).toEqual([
      'PHONE_NUMBER_FORMAT_INVALID',
      'PHONE_NUMBER_FORMAT_INVALID',
    ]);
  });

  it("in_store_features turns the home's in-store parts on", async () => {
    state.reset('in_store_features');
    const { body } = await askSandbox('/remote-config/v1/document');
    expect(body?.['entries']).toMatchObject({ in_store_shell_mode: 'true' });
  });
});

describe("the pay host's checkout page", () => {
  it('shows the purchase a till QR code links to, and nothing for another', async () => {
    const page = await askSandbox('/pay/checkout?payment_id=pay_001');
    expect(page.status).toBe(200);
    expect(page.text).toContain('Tu compra en Zapatería Del Bosque');
    expect((await askSandbox('/pay/checkout?payment_id=pay_999')).status).toBe(404);
  });
});

describe('the scenario list', () => {
  it('describes every scenario with one line, and names nothing the sandbox lacks', () => {
    const text = readFileSync(path.join(__dirname, 'SCENARIOS.md'), 'utf8');
    const listed = [...text.matchAll(/^- `([a-z0-9_]+)`: \S/gm)].map((match) => match[1]);
    expect([...listed].sort()).toEqual([...scenarios].sort());
  });
});
