import {
  type FakeAnswer,
  type RecordedRequest,
  recordingFetch,
} from '@/core/http/testing/recording-fetch';
import { UlvenaClient } from '@/core/http/ulvena-client';

/** A pay API client whose answers a test scripts; every request is recorded. */
export function scriptedPayClient(answer: (request: RecordedRequest) => FakeAnswer) {
  const { fetch, requests } = recordingFetch(answer);
  const client = new UlvenaClient('https://pay.test/v1', {
    session: { session: () => Promise.resolve({ sessionId: 'ses_1', userId: 'usr_1' }) },
    operatingSystem: 'android',
    fetch,
  });
  return { client, requests };
}

export const jsendSuccess = (data: unknown): FakeAnswer => ({
  body: JSON.stringify({ status: 'success', data }),
});

export function voucherJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    active: true,
    expiration_date: '2026-12-28',
    voucher_code: 'A7K2Q9',
    redeemed: false,
    amount: 5000.5,
    expiration_date_utc: '2026-12-28T18:30:00Z',
    ...changes,
  };
}
