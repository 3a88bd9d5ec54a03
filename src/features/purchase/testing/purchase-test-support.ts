import {
  type FakeAnswer,
  type RecordedRequest,
  recordingFetch,
} from '@/core/http/testing/recording-fetch';
import { encodeUtf8 } from '@/core/http/text/utf8';
import { type FetchLike } from '@/core/http/fetch-like';
import { UlvenaClient } from '@/core/http/ulvena-client';

/** A back end's client whose answers a test scripts; what it sent is in `requests`. */
export function scriptedClient(answer: (request: RecordedRequest) => FakeAnswer) {
  const { fetch, requests } = recordingFetch(answer);
  const client = new UlvenaClient('https://back-end.test', {
    session: { session: () => Promise.resolve({ sessionId: 'ses_1', userId: 'usr_1' }) },
    operatingSystem: 'android',
    fetch,
  });
  return { client, requests };
}

export const success = (data: unknown): FakeAnswer => ({
  body: JSON.stringify({ status: 'success', data }),
});

export const jsendError = (code: string, status = 409): FakeAnswer => ({
  status,
  body: JSON.stringify({ status: 'error', code, message: 'refused' }),
});

type Json = Record<string, unknown>;

export function offerJson(changes: Json = {}): Json {
  return {
    id: 'ofr_4q',
    term_type: 'biweekly',
    term: 4,
    transaction_fee: 0,
    total_interest: 120.4,
    total_payment: 1270.9,
    interest: 0.0025,
    cat: 1.2034,
    first_repayment_date: '2026-01-15',
    repayment_schedule: [
      { payment_due: 330.1, due_date: '2026-01-15' },
      { payment_due: 320.5, due_date: '2026-01-30' },
    ],
    ...changes,
  };
}

export function offeringOfferJson(changes: Json = {}): Json {
  return {
    original_amount: 1150.5,
    amount: 1050.5,
    discount_amount: 100,
    loan_offer: { amount: 1050.5, offers: [offerJson()] },
    ...changes,
  };
}

export function totalsJson(changes: Json = {}): Json {
  return {
    source: 'credit_application',
    amount: 1050.5,
    original_amount: 1150.5,
    discount_amount: 100,
    loan_offer: { amount: 945.45 },
    downpayment_mandatory: { amount: 105.05, percentage: 0.1 },
    required_amount: 105.05,
    merchant: { id: '1086', name: 'Zapatería La Económica', logo: 'https://logos.test/1086.svg' },
    card: { last4: '4242', brand: 'visa' },
    ...changes,
  };
}

export function paymentJson(changes: Json = {}): Json {
  return {
    payment_date_creation: '2026-01-01T10:00:00.000Z',
    order_id: 'ord_001',
    amount: 1150.5,
    discount_amount: 0,
    original_amount: 1150.5,
    term: '4',
    first_installment: '2026-01-15',
    merchant_name: 'Zapatería La Económica',
    merchant_logo: 'https://logos.test/1086.svg',
    merchant_id: '1086',
    callbacks: { on_canceled: 'https://tienda.test/regreso?resultado=cancelado' },
    channel: 'online',
    ...changes,
  };
}

export function cardJson(changes: Json = {}): Json {
  return {
    card_id: 'card_001',
    card_owner_name: 'María López',
    last4: '4242',
    bin: '424242',
    card_type: 'debit',
    exp_month: '12',
    exp_year: '2030',
    brand: 'visa',
    default: true,
    status: 'active',
    created_at: '2025-03-02T17:20:00.000Z',
    is_deleted: false,
    is_enabled: true,
    issuer: 'BBVA México',
    ...changes,
  };
}

/** The JSON text a request sent, read back. */
export function sentBody(request: RecordedRequest | undefined): unknown {
  const body = request?.init.body;
  return typeof body === 'string' ? JSON.parse(body) : undefined;
}

interface PendingRequest {
  readonly url: string;
  readonly method: string;
  /** Answers the request; nothing reaches the caller before. */
  answer(answer: FakeAnswer): void;
}

/** A client whose requests wait until the test answers them, one by one, in `pending`. */
export function gatedClient() {
  const pending: PendingRequest[] = [];
  const sent: string[] = [];
  const fetch: FetchLike = (url, init) => {
    sent.push(url);
    return new Promise((resolve) => {
      pending.push({
        url,
        method: init.method,
        answer: ({ status = 200, body = '' }) => {
          const bytes = encodeUtf8(typeof body === 'string' ? body : '');
          resolve({
            status,
            headers: { forEach: () => undefined },
            arrayBuffer: () => Promise.resolve(new Uint8Array(bytes).buffer),
          });
        },
      });
    });
  };
  const client = new UlvenaClient('https://back-end.test', {
    session: { session: () => Promise.resolve({ sessionId: 'ses_1', userId: 'usr_1' }) },
    operatingSystem: 'android',
    fetch,
  });
  /** Answers the oldest request still waiting, once it has been sent. */
  const answerNext = async (answer: FakeAnswer) => {
    // The request leaves after the client has read the session: a few turns of the loop.
    for (let turn = 0; turn < 100 && pending.length === 0; turn += 1) await Promise.resolve();
    const next = pending.shift();
    if (next === undefined) throw new Error('No request is waiting');
    next.answer(answer);
  };
  return { client, sent, pending, answerNext };
}
