import { maxBodyBytes } from './app';
import { backends } from './backends';
import { sandboxOrigin } from './msw';
import { inProcessSandbox } from './test-server';
import { sessionHeaders } from './sessions';

const { state } = inProcessSandbox();

async function call(path: string, init?: RequestInit) {
  const response = await fetch(`${sandboxOrigin}${path}`, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('sandbox', () => {
  it.each(['/health', '/pay/health', '/store-bff/health', '/lending-profile/health'])(
    'answers %s with a JSend success',
    async (path) => {
      const { status, body } = await call(path);
      expect(status).toBe(200);
      expect(body.status).toBe('success');
    },
  );

  it('answers unknown routes with a JSend error and 404', async () => {
    const { status, body } = await call('/pay/nowhere');
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 'error', code: 'NOT_FOUND' });
  });

  it('rejects a malformed JSON body with 400 instead of crashing', async () => {
    const { status, body } = await call('/pay/public/status', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"oops":',
    });
    expect(status).toBe(400);
    expect(body).toMatchObject({ status: 'error', code: 'MALFORMED_BODY' });
  });

  it('switches scenario and validates the name', async () => {
    const bad = await call('/__sandbox/scenario', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'nope' }),
    });
    expect(bad.status).toBe(400);

    await call('/__sandbox/scenario', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'offline' }),
    });
    expect(state.scenario).toBe('offline');
    expect((await call('/remote-config/v1/document')).status).toBe(503);
  });

  it('serves the remote-configuration document', async () => {
    const { status, body } = await call('/remote-config/v1/document');
    expect(status).toBe(200);
    expect(body.entries).toHaveProperty('app_versions');
  });

  it.each([
    ['a declared length', (body: string) => body],
    // No length header: the limit counts the bytes as they arrive.
    ['a stream', (body: string) => new Blob([body]).stream()],
  ])('refuses a body above 1 MB sent as %s with 413', async (_name, wrap) => {
    const big = 'x'.repeat(maxBodyBytes + 1);
    const { status, body } = await call('/identity/oauth/token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: wrap(`{"a":"${big}"}`),
      duplex: 'half',
    } as RequestInit);
    expect(status).toBe(413);
    expect(body).toMatchObject({ status: 'error', code: 'PAYLOAD_TOO_LARGE' });

    const fits = await call('/pay/v1/public/validate_payment', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ payment_id: 'x'.repeat(maxBodyBytes - 100) }),
    });
    expect(fits.status).toBe(404);
  });
});

describe('sessions', () => {
  const guarded = backends.flatMap(({ path, protectedPaths }) =>
    protectedPaths.map((pattern) => `${path}${pattern.replace('*', 'any/route')}`),
  );

  it('guards at least one route of every back end that has a customer', () => {
    const mounts = new Set(guarded.map((path) => path.split('/')[1]));
    expect([...mounts].sort()).toEqual(
      ['consumer-enablement-bff', 'lending-profile', 'offering-bff', 'pay', 'store-bff'].sort(),
    );
  });

  it.each(guarded)('%s answers a made-up session with the JSend 401', async (path) => {
    expect(await call(path, { headers: sessionHeaders('ses_made_up') })).toEqual({
      status: 401,
      body: { status: 'error', code: 'UNAUTHORIZED', message: 'La sesión no es válida' },
    });
  });

  it('lets a live session through, and the "session_expired" scenario ends it', async () => {
    const headers = sessionHeaders(state.identity.openSession('usr_cliente_001'));
    expect((await call('/pay/v1/protected/customer/type', { headers })).status).toBe(200);
    expect((await call('/pay/v1/protected/nowhere', { headers })).status).toBe(404);

    await call('/__sandbox/scenario', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'session_expired' }),
    });
    expect(await call('/pay/v1/protected/customer/type', { headers })).toMatchObject({
      status: 401,
      body: { code: 'UNAUTHORIZED' },
    });
    // A login after the switch gets a session that works.
    const next = sessionHeaders(state.identity.openSession('usr_cliente_001'));
    expect((await call('/pay/v1/protected/customer/type', { headers: next })).status).toBe(200);
  });
});
