import { sandboxOrigin } from '../msw';
import { inProcessSandbox } from '../test-server';
import { sessionHeaders } from '../sessions';

const { state } = inProcessSandbox();

const sessionId = state.identity.openSession('usr_cliente_001');
const session = sessionHeaders(sessionId);

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${sandboxOrigin}${path}`, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

function validatePayment(body: unknown) {
  return call('/pay/v1/public/validate_payment', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('pay API POST /v1/public/validate_payment', () => {
  it("answers a known payment's merchant data without a session", async () => {
    expect(await validatePayment({ payment_id: 'pay_001' })).toEqual({
      status: 200,
      body: {
        status: 'success',
        data: expect.objectContaining({
          valid: true,
          merchant_name: 'Zapatería Del Bosque',
          amount: 1150.5,
        }) as unknown,
      },
    });
  });

  it.each([
    ['an unknown payment', { payment_id: 'pay_999' }, 404, 'PAYMENT_NOT_FOUND'],
    ['no payment identifier', {}, 400, 'PARAM_INVALID'],
    ['an inherited name', { payment_id: 'constructor' }, 404, 'PAYMENT_NOT_FOUND'],
  ])('refuses %s with a "fail"', async (_name, body, status, code) => {
    expect(await validatePayment(body)).toMatchObject({ status, body: { status: 'fail', code } });
  });
});

describe('the customer data routes', () => {
  it.each([
    ['/pay/v1/protected/profile'],
    ['/pay/v1/protected/customer/type'],
    ['/store-bff/api/v1/users/features'],
  ])('%s needs a session', async (path) => {
    expect((await call(path)).status).toBe(401);
    expect((await call(path, { headers: { authorization: `Bearer ${sessionId}` } })).status).toBe(
      401,
    );
  });

  it.each([
    ['new_customer', 'opportunity', false, true],
    ['declined', 'rejected', false, false],
    ['pending_requirement', 'customer', true, true],
  ] as const)(
    'in "%s" the customer is %s, has loans: %p, in-store: %p',
    async (scenario, userType, hasLoans, inStore) => {
      state.reset(scenario);
      const type = await call('/pay/v1/protected/customer/type', { headers: session });
      expect(type.body).toEqual({ status: 'success', data: { user_type: userType } });

      const profile = await call('/pay/v1/protected/profile', { headers: session });
      expect(profile.body.status).toBe('success');
      expect('loans' in (profile.body.data as object)).toBe(hasLoans);

      const features = await call('/store-bff/api/v1/users/features', { headers: session });
      expect(features.body).toEqual({
        status: 'success',
        data: { features: { instore_consumer: inStore, instore_consumer_m2: inStore } },
      });
    },
  );
});
