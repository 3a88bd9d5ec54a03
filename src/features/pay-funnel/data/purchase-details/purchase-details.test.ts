import { EnvConfig } from '@/core/env/env-config';
import { type FakeAnswer, recordingFetch } from '@/core/http/testing/recording-fetch';
import {
  UnauthorizedException,
  UnknownException,
} from '@/core/legacy/exceptions/legacy-exceptions';
import { payFunnelData } from '../../testing/pay-funnel-data';

beforeAll(() => EnvConfig.initialize());

function purchasesAnswering(
  answer: FakeAnswer,
  { sessionId = 'ses_1', endpointsV2 = false }: { sessionId?: string; endpointsV2?: boolean } = {},
) {
  const recorded = recordingFetch(() => answer);
  const { purchases } = payFunnelData({
    fetch: recorded.fetch,
    session: { sessionId },
    endpointsV2,
  });
  return { purchases, requests: recorded.requests };
}

const json = (body: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(body) });

describe('PurchaseDetailsRepository', () => {
  it('reads the purchase under "payment"', async () => {
    const { purchases, requests } = purchasesAnswering(
      json({
        status: 'success',
        payment: { payment_id: 'pay_001', callbacks: { on_success: 's' } },
      }),
    );
    const purchase = await purchases.getPurchaseDetails();
    expect(purchase.paymentId).toBe('pay_001');
    expect(purchase.callbacks?.onSuccess).toBe('s');
    expect(requests[0]?.url).toBe('http://localhost:8787/pay/v1/protected/applications/payment');
  });

  it.each([
    ['without "payment"', { status: 'success' }],
    ['with "payment" null', { status: 'success', payment: null }],
  ])('reads a purchase with every field absent %s', async (_name, body) => {
    const purchase = await purchasesAnswering(json(body)).purchases.getPurchaseDetails();
    expect(Object.values(purchase.fields()).every((value) => value === undefined)).toBe(true);
  });

  it.each(['getPurchaseDetails', 'cancelApplication'] as const)(
    '%s sends nothing without a stored session',
    async (call) => {
      const { purchases, requests } = purchasesAnswering(json({ status: 'success' }), {
        sessionId: '',
      });
      await expect(purchases[call]()).rejects.toBeInstanceOf(UnauthorizedException);
      expect(requests).toHaveLength(0);
    },
  );

  it.each([
    [false, 'the cancelled application'],
    [true, 'nothing'],
  ])('with the endpoints flag %p a cancellation gives %s', async (endpointsV2) => {
    const { purchases, requests } = purchasesAnswering(
      json({ status: 'cancelled', application_process_id: 'apl_1' }),
      { endpointsV2 },
    );
    const cancelled = await purchases.cancelApplication();
    expect(cancelled?.applicationProcessId).toBe(endpointsV2 ? undefined : 'apl_1');
    expect(requests.map((request) => [request.init.method, request.init.body])).toEqual([
      ['DELETE', undefined],
    ]);
  });

  it.each([
    ['"success"', json({ status: 'success' }), UnknownException],
    ['"unauthorized" with 401', json({ status: 'unauthorized' }, 401), UnauthorizedException],
  ])('a cancellation answered %s is no cancellation', async (_name, answer, exception) => {
    await expect(purchasesAnswering(answer).purchases.cancelApplication()).rejects.toBeInstanceOf(
      exception,
    );
  });
});
