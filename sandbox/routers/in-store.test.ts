import { sandboxOrigin } from '../msw';
import { inProcessSandbox } from '../test-server';
import { sessionHeaders } from '../sessions';

const { state } = inProcessSandbox();

async function call(path: string, headers: Record<string, string> = {}, body?: string) {
  const response = await fetch(`${sandboxOrigin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const voucherPath = '/pay/v1/protected/instore_consumer/voucher';
const applicationPath = '/pay/v1/protected/applications/instore_consumer';
const dataOf = (answer: { body: Record<string, unknown> }) =>
  answer.body.data as Record<string, unknown>;

describe('the in-store payment of the sandbox', () => {
  it('issues a code with the in-store application, keeps the funnel on it until the till redeems it', async () => {
    const cliente = sessionHeaders(state.identity.openSession('usr_cliente_001'));
    expect(dataOf(await call(voucherPath, cliente))).toEqual({
      active: false,
      redeemed: false,
      amount: 8350.5,
    });

    const created = await call(`${applicationPath}?amount=5000.0`, cliente, '{"amount":5000.0}');
    expect(created.status).toBe(200);
    const application = await call('/pay/v1/protected/applications', cliente);
    expect(application.body).toMatchObject({
      status: 'approving',
      requirements: { instore_consumer_pre_approved: { mode: 'redirect' } },
    });
    const voucher = dataOf(await call(voucherPath, cliente));
    expect(voucher).toMatchObject({ active: true, redeemed: false });
    const code = voucher['voucher_code'];
    expect(code).toMatch(/^[A-Z2-9]{6}$/);

    const redeemed = await call('/__sandbox/till/redeem', {}, JSON.stringify({ code }));
    expect(redeemed.status).toBe(200);
    expect((await call('/pay/v1/protected/applications', cliente)).body).toMatchObject({
      status: 'offering',
    });
    expect(dataOf(await call(voucherPath, cliente))).toMatchObject({ redeemed: true });
    const again = await call('/__sandbox/till/redeem', {}, JSON.stringify({ code }));
    expect(again).toMatchObject({ status: 409, body: { code: 'VOUCHER_ALREADY_REDEEMED' } });
  });

  it.each([
    ['no fraction', '?amount=5000', '{"amount":5000}'],
    ['a body that differs', '?amount=5000.0', '{"amount":4000.0}'],
    ['more than the voucher', '?amount=9350.0', '{"amount":9350.0}'],
  ])('refuses an application amount with %s', async (_name, query, body) => {
    const cliente = sessionHeaders(state.identity.openSession('usr_cliente_001'));
    const answer = await call(`${applicationPath}${query}`, cliente, body);
    expect(answer).toMatchObject({ status: 400, body: { code: 'PARAM_INVALID' } });
  });

  it('answers fail for a customer without a voucher, and 401 without a session', async () => {
    const nuevo = sessionHeaders(state.identity.openSession('usr_nuevo_002'));
    expect(await call(voucherPath, nuevo)).toMatchObject({
      status: 404,
      body: { status: 'fail', code: 'VOUCHER_NOT_FOUND' },
    });
    expect((await call(voucherPath)).status).toBe(401);
  });
});
