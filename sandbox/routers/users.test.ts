import { createSandboxServer, sandboxOrigin } from '../msw';
import { userIdOf } from './store-bff';

const { server } = createSandboxServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

async function getUserId(headers: Record<string, string>) {
  const response = await fetch(`${sandboxOrigin}/store-bff/api/v1/users/id`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const sessionHeaders = (sessionId: string) => ({
  authorization: `Bearer ${sessionId}`,
  'injected-session-id': sessionId,
});

describe('store BFF GET /api/v1/users/id', () => {
  it("answers the session's customer in the BFF envelope, the same for the same session", async () => {
    const first = await getUserId(sessionHeaders('ses_123'));
    expect(first).toEqual({
      status: 200,
      body: { status: 'success', data: { user_id: userIdOf('ses_123') } },
    });
    expect(await getUserId(sessionHeaders('ses_123'))).toEqual(first);
    expect((await getUserId(sessionHeaders('ses_456'))).body).not.toEqual(first.body);
  });

  it.each([
    ['no session headers', {}],
    ['a bearer without the injected identifier', { authorization: 'Bearer ses_123' }],
    [
      'an injected identifier that does not repeat the bearer',
      { authorization: 'Bearer ses_123', 'injected-session-id': 'ses_999' },
    ],
  ])('refuses %s with an "error" 401', async (_name, headers) => {
    expect(await getUserId(headers)).toMatchObject({ status: 401, body: { status: 'error' } });
  });
});
