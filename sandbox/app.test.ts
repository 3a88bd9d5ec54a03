import { createSandboxServer, sandboxOrigin } from './msw';

const { server, state } = createSandboxServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => state.reset());
afterAll(() => server.close());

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
});
