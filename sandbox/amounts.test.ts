import { availableBalanceOf } from './fixtures/customer-credit';
import { catalogueMerchantName } from './fixtures/merchants-catalogue';
import { sandboxOrigin, sandboxStandInOrigin } from './msw';
import { sessionHeaders } from './sessions';
import { isStandInPagePath } from './stand-in-origin';
import type { Scenario } from './state';
import { inProcessSandbox } from './test-server';

const { state } = inProcessSandbox();

type Row = Record<string, number | string>;
type Offer = Record<string, unknown> & { repayment_schedule: Row[] };

const instalmentStates = ['PENDING', 'PARTIALLY_PAID', 'GRACE', 'PAID', 'LATE'];
const cents = (value: number) => Math.round(value * 100) / 100;
const sum = (rows: readonly Row[], key: string) =>
  cents(rows.reduce((total, row) => total + Number(row[key]), 0));

function customerIn(scenario: Scenario) {
  state.reset(scenario);
  const headers = sessionHeaders(state.identity.openSession('usr_cliente_001'));
  return async (path: string, method = 'GET', body?: unknown) => {
    const origin = isStandInPagePath(path) ? sandboxStandInOrigin : sandboxOrigin;
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: { ...headers, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown> & { data?: Record<string, unknown> };
  };
}

/** What every screen relies on of a plan: rows that are the same instalment and add up. */
function expectConsistentPlan(offer: Offer, loanAmount: number) {
  const rows = offer.repayment_schedule;
  const perPeriod = Number(rows[0]?.payment_due);
  for (const row of rows) {
    expect(row.payment_due).toBe(perPeriod);
    // Capital + interest without its IVA + IVA, as the credit details break each row down.
    const netInterest = cents(Number(row.interest_due) - Number(row.tax_interest_due));
    expect(cents(Number(row.principal_due) + netInterest + Number(row.tax_interest_due))).toBe(
      row.payment_due,
    );
    expect(instalmentStates).toContain(row.state);
  }
  expect(sum(rows, 'principal_due')).toBe(loanAmount);
  const total = cents(perPeriod * rows.length);
  expect(sum(rows, 'payment_due')).toBe(total);
  // The plan's "Monto a pagar": the amount and every row's interest.
  expect(cents(loanAmount + sum(rows, 'interest_total'))).toBe(total);
  if ('total_payment' in offer) expect(offer.total_payment).toBe(total);
  if ('total_interest' in offer) expect(offer.total_interest).toBe(cents(total - loanAmount));
}

describe('the amounts the purchase screens show add up', () => {
  it.each<[Scenario, number]>([
    ['purchase_offering', 1150.5],
    ['purchase_down_payment', 1035.45],
  ])('in %s, on both offer APIs', async (scenario, loanAmount) => {
    const call = customerIn(scenario);
    const first = (await call('/pay/v1/protected/applications/offers')) as {
      payments: { offers: Offer[] };
    };
    const second = (await call('/offering-bff/api/v1/offering/offer')).data as {
      loan_offer: { amount: number; offers: Offer[] };
    };
    expect(second.loan_offer.amount).toBe(loanAmount);
    for (const offer of [...first.payments.offers, ...second.loan_offer.offers]) {
      expectConsistentPlan(offer, loanAmount);
      expect(offer.discount_amount).toBe(0);
    }
  });

  it("keeps a confirmed purchase's down payment, card and merchant, and lists it in the customer's purchases and profile", async () => {
    const call = customerIn('purchase_down_payment');
    await call('/pay/v1/protected/requirements', 'POST', {
      requirement_name: 'downpayment',
      data: { source_id: 'card_001' },
    });
    const before = (await call('/offering-bff/api/v1/offering/offer/totals')).data;
    await call('/offering-bff/api/v1/offering/offer/select', 'POST', { offer: { id: 'ofr_6q' } });
    await call('/offering-bff/api/v1/offering/offer/confirm_selection', 'POST');

    const after = (await call('/offering-bff/api/v1/offering/offer/totals')).data;
    expect(after).toEqual(before);
    expect(after).toMatchObject({
      downpayment_mandatory: { amount: 115.05 },
      loan_offer: { amount: 1035.45 },
      card: { last4: '4242', brand: 'visa' },
      merchant: { id: '1086', name: catalogueMerchantName(1086) },
    });

    const { payment } = (await call('/pay/v1/protected/applications/payment')) as {
      payment: Record<string, unknown>;
    };
    expect(payment['merchant_name']).toBe(catalogueMerchantName(1086));

    const loans = ((await call('/pay/v1/protected/profile')).data?.['loans'] ?? []) as {
      order_id: string;
      amount: number;
      repayment_schedule: Row[];
    }[];
    const loan = loans.find((known) => known.order_id === 'ord_001');
    expect(loan).toMatchObject({ merchant_name: catalogueMerchantName(1086), amount: 1035.45 });
    for (const known of loans) expectConsistentPlan(known as unknown as Offer, known.amount);

    const listed = (await call('/pay/pay/api/compras')) as unknown as {
      purchases: { merchant: string; amount: string; detail: string }[];
    };
    expect(listed.purchases[0]).toEqual({
      merchant: catalogueMerchantName(1086),
      amount: '$1,035.45',
      detail: 'Pagando: 0 de 6 quincenas',
      contract: 'contrato-ord_001',
    });
  });

  it("shows the customer one available balance, on the home's banner and the in-store code", async () => {
    const call = customerIn('new_customer');
    const balance = (await call('/offering-bff/api/v1/credit_capacity/balance')).data;
    const voucher = (await call('/pay/v1/protected/instore_consumer/voucher')).data;
    expect(balance?.['credit_capacity_available']).toBe(availableBalanceOf('usr_cliente_001'));
    expect(voucher?.['amount']).toBe(availableBalanceOf('usr_cliente_001'));
  });
});
