import { askSandbox, inProcessSandbox } from '../test-server';
import { sessionHeaders } from '../sessions';

const { state } = inProcessSandbox();

const session = sessionHeaders(state.identity.openSession('usr_cliente_001'));

const call = (path: string, init?: RequestInit) => askSandbox(path, init);

const postCode = (phone: unknown, headers: Record<string, string> = session) =>
  call('/pay/v1/protected/verification/phone/code', {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify({ phone_number: phone }),
  });

describe('pay API JSend routes', () => {
  it('answers each JSend status', async () => {
    const statement = '/pay/v1/protected/profile/statements/7/download';
    expect(await call('/pay/v1/public/status')).toMatchObject({
      status: 200,
      body: { status: 'success', data: { message: 'Servicio disponible' } },
    });
    expect(await call(statement)).toMatchObject({
      status: 401,
      body: { status: 'error', code: 'UNAUTHORIZED' },
    });
    expect(await postCode('55-1234')).toMatchObject({
      status: 400,
      body: { status: 'failure', code: 'PARAM_INVALID' },
    });
    state.reset('offline');
    expect(await call('/pay/v1/public/status')).toMatchObject({
      status: 503,
      body: { status: 'error', code: 'INTERNAL_SERVER_ERROR' },
    });
  });

  it('sends a code without ever returning it', async () => {
    const { status, body } = await postCode('5512345678');
    expect(status).toBe(200);
    expect(body).toEqual({ status: 'success', data: { sent: true, resend_in_seconds: 60 } });
  });

  it('needs the session identifier to repeat the bearer', async () => {
    const { status } = await call('/pay/v1/protected/profile/statements/7/download', {
      headers: { ...session, 'injected-session-id': 'other' },
    });
    expect(status).toBe(401);
  });

  it('declares no charset, so clients must read UTF-8 themselves', async () => {
    const { type, body } = await call('/pay/v1/protected/profile/statements_grouped', {
      headers: session,
    });
    expect(type).toBe('application/json');
    expect(body).toMatchObject({ status: 'success', data: { total_pages: 1 } });
  });
});
