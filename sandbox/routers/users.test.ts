import { createSandboxServer, sandboxOrigin } from '../msw';
import { sessionHeaders } from '../sessions';

const { server, state } = createSandboxServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

async function getUserId(headers: Record<string, string>) {
  const response = await fetch(`${sandboxOrigin}/store-bff/api/v1/users/id`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('store BFF GET /api/v1/users/id', () => {
  it("answers the session's customer in the BFF envelope", async () => {
    const first = sessionHeaders(state.identity.openSession('usr_cliente_001'));
    const second = sessionHeaders(state.identity.openSession('usr_nuevo_002'));
    expect(await getUserId(first)).toEqual({
      status: 200,
      body: { status: 'success', data: { user_id: 'usr_cliente_001' } },
    });
    expect((await getUserId(second)).body).toEqual({
      status: 'success',
      data: { user_id: 'usr_nuevo_002' },
    });
  });

  it.each([
    ['no session headers', () => ({})],
    ['a bearer without the injected identifier', () => ({ authorization: 'Bearer ses_123' })],
    ['a session the exchange never opened', () => sessionHeaders('ses_made_up')],
    [
      'an injected identifier that does not repeat the bearer',
      () => ({
        ...sessionHeaders(state.identity.openSession('usr_cliente_001')),
        'injected-session-id': 'ses_999',
      }),
    ],
  ])('refuses %s with the JSend 401', async (_name, headers) => {
    expect(await getUserId(headers())).toEqual({
      status: 401,
      body: { status: 'error', code: 'UNAUTHORIZED', message: 'La sesión no es válida' },
    });
  });
});
