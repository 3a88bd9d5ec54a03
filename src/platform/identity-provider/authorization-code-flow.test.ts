import type * as NodeCrypto from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { createSandboxServer, sandboxOrigin } from '../../../sandbox/msw';
import { sandboxPassword } from '../../../sandbox/state';

import { AuthorizationCodeFlow, type OpenAuthSession } from './authorization-code-flow';
import { IdentityProviderError } from './identity-provider-error';

// expo-crypto's native digest is a stub under jest; the flow's PKCE needs a real SHA-256.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual<Record<string, unknown>>('expo-crypto');
  const { createHash, webcrypto } = jest.requireActual<typeof NodeCrypto>('node:crypto');
  return {
    ...actual,
    getRandomValues: (array: Uint8Array) => webcrypto.getRandomValues(array),
    digestStringAsync: (_algorithm: string, data: string, options?: { encoding?: string }) =>
      Promise.resolve(
        createHash('sha256')
          .update(data)
          .digest(options?.encoding === 'hex' ? 'hex' : 'base64'),
      ),
  };
});

const { server } = createSandboxServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const redirectUri = 'ulvenaos://127.0.0.1:8787/identity/android/callback';
const settings = { issuer: `${sandboxOrigin}/identity/`, clientId: 'sandbox-mobile-client' };
const parameters = { audience: `${sandboxOrigin}/pay`, prompt: 'login' };
const scopes = ['openid', 'profile', 'email', 'offline_access'];

const redirectOf = async (response: Response) => {
  expect(response.status).toBe(302);
  return response.headers.get('location') ?? '';
};

/** The customer in the browser: the hosted page, then what they do on it. */
function browser(act: 'log in' | 'cancel', seen: string[] = []): OpenAuthSession {
  return async (url) => {
    seen.push(url);
    const page = await fetch(url, { redirect: 'manual' });
    if (page.status === 302) return page.headers.get('location') ?? undefined;
    const tx = /name="tx" value="([^"]+)"/.exec(await page.text())?.[1] ?? '';
    if (act === 'cancel') {
      return redirectOf(
        await fetch(`${sandboxOrigin}/identity/authorize/cancel?tx=${tx}`, { redirect: 'manual' }),
      );
    }
    return redirectOf(
      await fetch(`${sandboxOrigin}/identity/authorize`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          tx,
          mode: 'login',
          email: 'cliente@ulvena.mx',
          password: sandboxPassword,
        }).toString(),
      }),
    );
  };
}

const flow = (openAuthSession: OpenAuthSession) =>
  new AuthorizationCodeFlow({ settings, redirectUri, openAuthSession });

describe('the authorization-code flow against the sandbox issuer', () => {
  it('logs in with PKCE and answers the tokens and the profile e-mail', async () => {
    const seen: string[] = [];
    const credentials = await flow(browser('log in', seen)).webLogin({ scopes, parameters });

    expect(credentials.accessToken).toMatch(/^sbx_at_/);
    expect(credentials.refreshToken).toMatch(/^sbx_rt_/);
    expect(credentials.user.email).toBe('cliente@ulvena.mx');
    const authorize = new URL(seen[0] ?? '');
    expect(Object.fromEntries(authorize.searchParams)).toMatchObject({
      ...parameters,
      client_id: 'sandbox-mobile-client',
      redirect_uri: redirectUri,
      response_type: 'code',
      code_challenge_method: 'S256',
      scope: scopes.join(' '),
    });
    expect(authorize.searchParams.get('code_challenge')).toMatch(/^[\w-]{43}$/);
  });

  it('reports a cancelled page as cancelled', async () => {
    await expect(flow(browser('cancel')).webLogin({ scopes, parameters })).rejects.toMatchObject({
      kind: 'cancelled',
    });
  });

  it.each<[string, (returned: string) => string | undefined]>([
    ['the customer closing the browser', () => undefined],
    ['a return with another state', (url) => url.replace(/state=[^&]+/, 'state=forged')],
    ['a return without a code', (url) => url.replace(/code=[^&]+&?/, '')],
  ])('fails on %s', async (_name, tamper) => {
    const honest = browser('log in');
    const result = flow(async (url, returnUrl) => {
      const returned = await honest(url, returnUrl);
      return returned === undefined ? undefined : tamper(returned);
    }).webLogin({ scopes, parameters });
    await expect(result).rejects.toBeInstanceOf(IdentityProviderError);
  });

  it('logs out through the provider page and comes back', async () => {
    const seen: string[] = [];
    await flow(browser('log in', seen)).webLogout();
    expect(seen[0]).toBe(
      `${sandboxOrigin}/identity/v2/logout?client_id=sandbox-mobile-client&returnTo=${encodeURIComponent(redirectUri)}`,
    );
  });

  describe('refuses a token answer', () => {
    const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

    /** The token endpoint answers `tokens`, given the nonce the login sent. */
    function tokenAnswer(tokens: (nonce: string) => Record<string, string>) {
      let nonce = '';
      const seen: string[] = [];
      server.use(
        http.post(`${sandboxOrigin}/identity/oauth/token`, () => HttpResponse.json(tokens(nonce))),
      );
      const honest = browser('log in', seen);
      return flow(async (url, returnUrl) => {
        nonce = new URL(url).searchParams.get('nonce') ?? '';
        return honest(url, returnUrl);
      });
    }
    const base = { access_token: 'sbx_at_1', refresh_token: 'sbx_rt_1', token_type: 'Bearer' };

    it('without an ID token when "openid" was asked', async () => {
      await expect(tokenAnswer(() => base).webLogin({ scopes, parameters })).rejects.toMatchObject({
        kind: 'failed',
        message: 'The token answer has no ID token',
      });
    });

    it('whose ID token is unsigned ("alg": "none")', async () => {
      const unsigned = (nonce: string) =>
        `${encode({ alg: 'none', typ: 'JWT' })}.${encode({
          iss: settings.issuer,
          aud: settings.clientId,
          nonce,
          exp: Math.floor(Date.now() / 1000) + 600,
          email: 'cliente@ulvena.mx',
        })}.`;
      await expect(
        tokenAnswer((nonce) => ({ ...base, id_token: unsigned(nonce) })).webLogin({
          scopes,
          parameters,
        }),
      ).rejects.toMatchObject({ kind: 'failed', message: 'The ID token is not signed' });
    });
  });
});
