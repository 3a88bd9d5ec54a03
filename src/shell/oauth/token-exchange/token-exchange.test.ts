import { createSandboxServer, sandboxOrigin } from '../../../../sandbox/msw';
import { type FetchLike } from '@/core/http/fetch-like';
import { type FakeAnswer, recordingFetch } from '@/core/http/testing/recording-fetch';
import { PasswordExpiredException, UnsuccessfulTokenExchangeException } from '../oauth-exceptions';
import { createTokenExchanger as exchanger } from '../testing/test-token-exchanger';

const data = {
  sessionId: 'ses_new',
  user_id: 'usr_7',
  is_known: true,
  is_recurrent: false,
  is_email_verified: true,
  force_verify_email: false,
};
const { is_email_verified: _left, ...withoutEmailVerified } = data;

const json = (status: number, body: unknown): FakeAnswer => ({
  status,
  body: JSON.stringify(body),
  headers: { 'content-type': 'application/json' },
});

describe('the token exchange', () => {
  it('posts the access token to the pay API, in its own header only, and maps the session', async () => {
    const { fetch, requests } = recordingFetch(() => json(200, { status: 'success', data }));
    await expect(exchanger('https://pay.test', fetch).exchange('at_123')).resolves.toEqual({
      sessionId: 'ses_new',
      userId: 'usr_7',
      isKnown: true,
      isRecurrent: false,
      isEmailVerified: true,
      forceVerifyEmail: false,
    });
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.url).toBe('https://pay.test/v1/public/universal_auth/log_in');
    expect(request?.init.method).toBe('POST');
    expect(request?.init.body).toBe('');
    const headers = Object.fromEntries(
      Object.entries(request?.init.headers ?? {}).map(([name, value]) => [
        name.toLowerCase(),
        value,
      ]),
    );
    expect(headers['universal-auth-token']).toBe('at_123');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('injected-session-id');
    expect(JSON.stringify(headers).match(/at_123/g)).toHaveLength(1);
  });

  it.each<[string, FakeAnswer | Error, new () => Error]>([
    [
      'data without "is_email_verified"',
      json(200, { status: 'success', data: withoutEmailVerified }),
      UnsuccessfulTokenExchangeException,
    ],
    [
      'a flag sent as text',
      json(200, { status: 'success', data: { ...data, is_known: 'true' } }),
      UnsuccessfulTokenExchangeException,
    ],
    [
      'a success without data',
      json(200, { status: 'success' }),
      UnsuccessfulTokenExchangeException,
    ],
    [
      'an unauthorised answer',
      json(401, { status: 'error', code: 'UNAUTHORIZED', message: 'La contraseña expiró' }),
      PasswordExpiredException,
    ],
    [
      'a 401 with another code',
      json(401, { status: 'fail', code: 'SOMETHING' }),
      PasswordExpiredException,
    ],
    [
      'a refused token',
      json(403, { status: 'fail', code: 'INVALID_TOKEN' }),
      UnsuccessfulTokenExchangeException,
    ],
    [
      'a server error',
      json(500, { status: 'error', code: 'INTERNAL_SERVER_ERROR', message: 'x' }),
      UnsuccessfulTokenExchangeException,
    ],
    [
      'a body that is not JSON',
      { status: 502, body: '<html>' },
      UnsuccessfulTokenExchangeException,
    ],
    ['no connection', new TypeError('Network request failed'), UnsuccessfulTokenExchangeException],
  ])('fails on %s', async (_name, answer, expected) => {
    const fetch: FetchLike =
      answer instanceof Error ? () => Promise.reject(answer) : recordingFetch(() => answer).fetch;
    await expect(exchanger('https://pay.test', fetch).exchange('at_123')).rejects.toBeInstanceOf(
      expected,
    );
  });
});

describe('the token exchange against the sandbox', () => {
  const { server, state } = createSandboxServer();

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => state.reset());
  afterAll(() => server.close());

  const baseUrl = `${sandboxOrigin}/pay`;
  const issue = (token: string) =>
    state.identity.accessTokens.set(token, {
      userId: 'usr_cliente_001',
      clientId: 'sandbox-mobile-client',
      audience: `${sandboxOrigin}/pay`,
      scope: 'openid profile email offline_access',
      grantId: 'grant_1',
      loginId: 'login_1',
      expiresAt: Date.now() + 60_000,
    });

  it("opens a session for the token's customer", async () => {
    issue('sbx_at_known');
    const session = await exchanger(baseUrl).exchange('sbx_at_known');
    expect(session).toMatchObject({ userId: 'usr_cliente_001', isKnown: true });
    expect(state.identity.sessions.get(session.sessionId)).toMatchObject({
      userId: 'usr_cliente_001',
    });
  });

  it('fails with an expired password in that scenario', async () => {
    issue('sbx_at_expired');
    state.reset('expired_password');
    await expect(exchanger(baseUrl).exchange('sbx_at_expired')).rejects.toBeInstanceOf(
      PasswordExpiredException,
    );
  });

  it('fails for a token the sandbox never issued', async () => {
    await expect(exchanger(baseUrl).exchange('sbx_at_forged')).rejects.toBeInstanceOf(
      UnsuccessfulTokenExchangeException,
    );
  });
});
