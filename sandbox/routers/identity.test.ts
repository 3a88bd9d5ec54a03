import { createHash, createPublicKey, type JsonWebKey, randomBytes, verify } from 'node:crypto';

import { createSandboxServer, sandboxOrigin } from '../msw';
import { sessionHeaders } from '../sessions';
import { sandboxPassword } from '../state';
import { sandboxClientId } from './identity';

const { server, state, app } = createSandboxServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  state.reset();
  state.identity.now = () => Date.now();
});
afterAll(() => server.close());

const identity = `${sandboxOrigin}/identity`;
const appRedirect = 'ulvenaos://127.0.0.1:8787/identity/android/callback';

function pkce() {
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

function authorizeUrl(params: Record<string, string | undefined> = {}) {
  const query = new URLSearchParams();
  const all: Record<string, string | undefined> = {
    client_id: sandboxClientId,
    redirect_uri: appRedirect,
    response_type: 'code',
    scope: 'openid profile email offline_access',
    state: 'st_1',
    nonce: 'nonce_1',
    audience: `${sandboxOrigin}/pay`,
    code_challenge_method: 'S256',
    ...params,
  };
  for (const [name, value] of Object.entries(all)) if (value !== undefined) query.set(name, value);
  return `${identity}/authorize?${query.toString()}`;
}

const get = (url: string) => fetch(url, { redirect: 'manual' });
const form = (url: string, fields: Record<string, string>) =>
  fetch(url, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

function txOf(html: string): string {
  const tx = /name="tx" value="([^"]+)"/.exec(html)?.[1];
  if (tx === undefined) throw new Error('The page has no login form');
  return tx;
}

/** The hosted login up to the redirect back to the app; answers the redirect's query. */
async function logIn(challenge: string, email = 'cliente@ulvena.mx', params = {}) {
  return (await hostedLogin(challenge, email, params)).returned;
}

/** The same, with the cookie of the page's own session as the browser would keep it. */
async function hostedLogin(challenge: string, email = 'cliente@ulvena.mx', params = {}) {
  const page = await get(authorizeUrl({ code_challenge: challenge, ...params }));
  const tx = txOf(await page.text());
  const submitted = await form(`${identity}/authorize`, {
    tx,
    mode: 'login',
    email,
    password: sandboxPassword,
  });
  expect(submitted.status).toBe(302);
  const location = new URL(submitted.headers.get('location') ?? '');
  expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(appRedirect);
  const cookie = (submitted.headers.get('set-cookie') ?? '').split(';', 1)[0] ?? '';
  return { returned: location.searchParams, cookie };
}

const exchangeCode = (fields: Record<string, string>) =>
  form(`${identity}/oauth/token`, {
    grant_type: 'authorization_code',
    client_id: sandboxClientId,
    redirect_uri: appRedirect,
    ...fields,
  });

function claimsOf(idToken: string): Record<string, unknown> {
  const payload = idToken.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('the hosted login page', () => {
  it('shows the Spanish form with the sandbox hint, the login hint pre-filled and sign-up hidden on request', async () => {
    const response = await get(
      authorizeUrl({
        code_challenge: pkce().challenge,
        login_hint: 'nuevo@ulvena.mx"><script>',
        hideSignup: 'true',
      }),
    );
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain('Inicia sesión');
    expect(html).toContain('Correo electrónico');
    expect(html).toContain(`<strong>${sandboxPassword}</strong>`);
    expect(html).toContain('value="nuevo@ulvena.mx&quot;&gt;&lt;script&gt;"');
    expect(html).not.toContain('Regístrate');
  });

  it('opens on the sign-up form for a sign-up, and a new customer can then log in', async () => {
    const { challenge } = pkce();
    const html = await (
      await get(authorizeUrl({ code_challenge: challenge, screen_hint: 'signup' }))
    ).text();
    expect(html).toContain('Crea tu cuenta');
    const submitted = await form(`${identity}/authorize`, {
      tx: txOf(html),
      mode: 'signup',
      email: 'Maria@Ulvena.mx',
      password: 'secreto-largo',
    });
    expect(submitted.status).toBe(302);
    expect(state.identity.customers.get('maria@ulvena.mx')).toMatchObject({ isKnown: false });
  });

  it('refuses a wrong password on the page, with no code', async () => {
    const html = await (await get(authorizeUrl({ code_challenge: pkce().challenge }))).text();
    const codesBefore = state.identity.codes.size;
    const submitted = await form(`${identity}/authorize`, {
      tx: txOf(html),
      mode: 'login',
      email: 'cliente@ulvena.mx',
      password: 'otra',
    });
    expect(submitted.status).toBe(401);
    expect(await submitted.text()).toContain('El correo o la contraseña no son correctos.');
    expect(state.identity.codes.size).toBe(codesBefore);
  });

  it.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a redirect to another site', { redirect_uri: 'https://evil.example/cb' }],
    ['another path on the app scheme', { redirect_uri: `${appRedirect}/more` }],
    ['the scheme without the address', { redirect_uri: 'ulvenaos://callback' }],
    ['another loopback address', { redirect_uri: 'http://localhost:9999/' }],
    ['another path on its own origin', { redirect_uri: `${sandboxOrigin}/web/` }],
  ])('shows an error page for %s instead of redirecting', async (_name, params) => {
    const response = await get(authorizeUrl({ code_challenge: pkce().challenge, ...params }));
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });

  it.each([
    ['no PKCE challenge', { code_challenge: undefined }, 'invalid_request'],
    ['the plain PKCE method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['another audience', { audience: 'https://elsewhere.example' }, 'invalid_request'],
    ['the implicit flow', { response_type: 'token' }, 'unsupported_response_type'],
  ])('sends %s back to the app as an error', async (_name, params, error) => {
    const response = await get(authorizeUrl({ code_challenge: 'challenge', ...params }));
    const location = new URL(response.headers.get('location') ?? '');
    expect(location.searchParams.get('error')).toBe(error);
    expect(location.searchParams.get('state')).toBe('st_1');
  });

  it('answers a cancelled login with access_denied', async () => {
    const html = await (await get(authorizeUrl({ code_challenge: pkce().challenge }))).text();
    const response = await get(`${identity}/authorize/cancel?tx=${txOf(html)}`);
    expect(new URL(response.headers.get('location') ?? '').searchParams.get('error')).toBe(
      'access_denied',
    );
  });
});

describe('the token endpoint', () => {
  it('exchanges a code for tokens with the matching PKCE verifier', async () => {
    const { verifier, challenge } = pkce();
    const returned = await logIn(challenge);
    expect(returned.get('state')).toBe('st_1');

    const response = await exchangeCode({
      code: returned.get('code') ?? '',
      code_verifier: verifier,
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
    const tokens = (await response.json()) as Record<string, string>;
    expect(tokens).toMatchObject({
      token_type: 'Bearer',
      access_token: expect.any(String) as unknown,
      refresh_token: expect.any(String) as unknown,
    });
    expect(claimsOf(tokens.id_token ?? '')).toMatchObject({
      iss: `${identity}/`,
      aud: sandboxClientId,
      nonce: 'nonce_1',
      email: 'cliente@ulvena.mx',
    });
  });

  it('refuses a verifier that does not match, and the code is spent afterwards', async () => {
    const { verifier, challenge } = pkce();
    const code = (await logIn(challenge)).get('code') ?? '';

    const wrong = await exchangeCode({ code, code_verifier: pkce().verifier });
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toMatchObject({ error: 'invalid_grant' });

    const retried = await exchangeCode({ code, code_verifier: verifier });
    expect(await retried.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it.each([
    ['no verifier', {}, 'invalid_request'],
    [
      'another redirect',
      { redirect_uri: 'ulvenaos://127.0.0.1:8787/identity/ios/callback' },
      'invalid_grant',
    ],
    ['the verifier sent as the challenge', { code_verifier: 'use-challenge' }, 'invalid_grant'],
  ])('refuses a code with %s', async (_name, fields: Record<string, string>, error) => {
    const { challenge } = pkce();
    const code = (await logIn(challenge)).get('code') ?? '';
    const verifier = fields.code_verifier === 'use-challenge' ? challenge : fields.code_verifier;
    const response = await exchangeCode({
      code,
      ...fields,
      ...(verifier === undefined ? {} : { code_verifier: verifier }),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error });
  });

  it('refuses an expired code', async () => {
    const { verifier, challenge } = pkce();
    const code = (await logIn(challenge)).get('code') ?? '';
    const later = Date.now() + 2 * 60 * 1000;
    state.identity.now = () => later;
    expect(await (await exchangeCode({ code, code_verifier: verifier })).json()).toMatchObject({
      error: 'invalid_grant',
    });
  });
});

describe('the logout', () => {
  it('redirects back to the app, and nowhere else', async () => {
    const back = await get(
      `${identity}/v2/logout?client_id=${sandboxClientId}&returnTo=${encodeURIComponent(appRedirect)}`,
    );
    expect(back.status).toBe(302);
    expect(back.headers.get('location')).toBe(appRedirect);

    const elsewhere = await get(
      `${identity}/v2/logout?client_id=${sandboxClientId}&returnTo=https%3A%2F%2Fevil.example`,
    );
    expect(elsewhere.status).toBe(400);
  });
});

describe('pay API POST /v1/public/universal_auth/log_in', () => {
  async function accessToken(email = 'cliente@ulvena.mx') {
    const { verifier, challenge } = pkce();
    const code = (await logIn(challenge, email)).get('code') ?? '';
    const tokens = (await (await exchangeCode({ code, code_verifier: verifier })).json()) as {
      access_token: string;
    };
    return tokens.access_token;
  }

  const exchange = async (headers: Record<string, string>) => {
    const response = await fetch(`${sandboxOrigin}/pay/v1/public/universal_auth/log_in`, {
      method: 'POST',
      headers,
      body: '',
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it("answers the token's customer with a new session", async () => {
    const answer = await exchange({ 'Universal-Auth-Token': await accessToken('nuevo@ulvena.mx') });
    expect(answer).toEqual({
      status: 200,
      body: {
        status: 'success',
        data: {
          sessionId: expect.stringMatching(/^ses_/) as unknown,
          user_id: 'usr_nuevo_002',
          is_known: false,
          is_recurrent: false,
          is_email_verified: false,
          force_verify_email: true,
        },
      },
    });
  });

  it('refuses as unauthorised in the expired-password scenario', async () => {
    const token = await accessToken();
    state.reset('expired_password');
    expect(await exchange({ 'Universal-Auth-Token': token })).toMatchObject({
      status: 401,
      body: { status: 'error', code: 'UNAUTHORIZED' },
    });
  });

  it.each([
    ['no token', {}, 400, 'BAD_REQUEST'],
    ['a token it did not issue', { 'Universal-Auth-Token': 'sbx_at_forged' }, 403, 'INVALID_TOKEN'],
  ])('refuses %s', async (_name, headers: Record<string, string>, status, code) => {
    expect(await exchange(headers)).toMatchObject({ status, body: { status: 'fail', code } });
  });
});

describe('the issuer, as an OpenID client sees it', () => {
  type Discovery = Record<string, unknown> & { issuer: string; jwks_uri: string };
  const discovery = async (url = `${identity}/.well-known/openid-configuration`) =>
    (await (await app.fetch(new Request(url))).json()) as Discovery;

  it('lists the fields OpenID Discovery requires, on its own address only', async () => {
    const document = await discovery();
    expect(document).toMatchObject({
      issuer: `${identity}/`,
      authorization_endpoint: `${identity}/authorize`,
      token_endpoint: `${identity}/oauth/token`,
      jwks_uri: `${identity}/.well-known/jwks.json`,
      response_types_supported: ['code'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
    });
    const foreign = await app.fetch(
      new Request('http://evil.example/identity/.well-known/openid-configuration'),
    );
    expect(foreign.status).toBe(421);
  });

  it('signs ID tokens with RS256 under a key published at its jwks_uri', async () => {
    const { verifier, challenge } = pkce();
    const code = (await logIn(challenge)).get('code') ?? '';
    const tokens = (await (await exchangeCode({ code, code_verifier: verifier })).json()) as {
      id_token: string;
    };
    const [header = '', payload = '', signature = ''] = tokens.id_token.split('.');
    const { alg, kid } = JSON.parse(Buffer.from(header, 'base64url').toString()) as {
      alg: string;
      kid: string;
    };
    const { keys } = (await (await fetch((await discovery()).jwks_uri)).json()) as {
      keys: Array<JsonWebKey & { kid: string }>;
    };
    const jwk = keys.find((key) => key.kid === kid);
    expect(alg).toBe('RS256');
    expect(jwk).toMatchObject({ kty: 'RSA', use: 'sig', alg: 'RS256' });
    expect(jwk).not.toHaveProperty('d');

    const key = createPublicKey({ key: jwk ?? {}, format: 'jwk' });
    const signed = Buffer.from(`${header}.${payload}`);
    expect(verify('sha256', signed, key, Buffer.from(signature, 'base64url'))).toBe(true);
    const forged = Buffer.from(`${header}.${payload.slice(0, -2)}AA`);
    expect(verify('sha256', forged, key, Buffer.from(signature, 'base64url'))).toBe(false);
  });
});

describe('the token endpoint, beyond the code', () => {
  async function tokensFor(email = 'cliente@ulvena.mx') {
    const { verifier, challenge } = pkce();
    const login = await hostedLogin(challenge, email);
    const code = login.returned.get('code') ?? '';
    const response = await exchangeCode({ code, code_verifier: verifier });
    const tokens = (await response.json()) as Record<string, string>;
    return { code, verifier, cookie: login.cookie, response, tokens };
  }
  const refresh = (refreshToken: string) =>
    form(`${identity}/oauth/token`, {
      grant_type: 'refresh_token',
      client_id: sandboxClientId,
      refresh_token: refreshToken,
    });
  const exchange = (accessToken: string) =>
    fetch(`${sandboxOrigin}/pay/v1/public/universal_auth/log_in`, {
      method: 'POST',
      headers: { 'Universal-Auth-Token': accessToken },
      body: '',
    });

  it('answers a refresh token with a new access and ID token, and no new refresh token', async () => {
    const { tokens } = await tokensFor();
    const refreshed = await refresh(tokens.refresh_token ?? '');
    expect(refreshed.status).toBe(200);
    const answer = (await refreshed.json()) as Record<string, string>;
    expect(answer.access_token).toMatch(/^sbx_at_/);
    expect(answer.access_token).not.toBe(tokens.access_token);
    expect(answer).not.toHaveProperty('refresh_token');
    expect(claimsOf(answer.id_token ?? '')).toMatchObject({ aud: sandboxClientId });
    expect(claimsOf(answer.id_token ?? '')).not.toHaveProperty('nonce');
    expect((await exchange(answer.access_token ?? '')).status).toBe(200);

    expect(await (await refresh('sbx_rt_forged')).json()).toMatchObject({
      error: 'invalid_grant',
    });
  });

  it('marks every answer, success or error, as not to be cached', async () => {
    const { response } = await tokensFor();
    const refused = await refresh('sbx_rt_forged');
    for (const answer of [response, refused]) {
      expect(answer.headers.get('cache-control')).toBe('no-store');
      expect(answer.headers.get('pragma')).toBe('no-cache');
    }
  });

  it('ends the tokens a code made when the code comes back', async () => {
    const { code, verifier, tokens } = await tokensFor();
    const replayed = await exchangeCode({ code, code_verifier: verifier });
    expect(await replayed.json()).toMatchObject({ error: 'invalid_grant' });

    expect(await (await exchange(tokens.access_token ?? '')).json()).toMatchObject({
      code: 'INVALID_TOKEN',
    });
    expect(await (await refresh(tokens.refresh_token ?? '')).json()).toMatchObject({
      error: 'invalid_grant',
    });
    // Another customer's login is untouched.
    const other = await tokensFor('nuevo@ulvena.mx');
    expect((await exchange(other.tokens.access_token ?? '')).status).toBe(200);
  });

  it('ends the page session, its tokens and its service sessions at the logout', async () => {
    const { cookie, tokens } = await tokensFor();
    const other = await tokensFor('nuevo@ulvena.mx');
    const opened = (await (await exchange(tokens.access_token ?? '')).json()) as {
      data: { sessionId: string };
    };
    const otherOpened = (await (await exchange(other.tokens.access_token ?? '')).json()) as {
      data: { sessionId: string };
    };
    const profile = (sessionId: string) =>
      fetch(`${sandboxOrigin}/pay/v1/protected/profile`, { headers: sessionHeaders(sessionId) });
    expect((await profile(opened.data.sessionId)).status).toBe(200);

    const loggedOut = await fetch(
      `${identity}/v2/logout?client_id=${sandboxClientId}&returnTo=${encodeURIComponent(appRedirect)}`,
      { redirect: 'manual', headers: { cookie } },
    );
    expect(loggedOut.status).toBe(302);
    expect(loggedOut.headers.get('set-cookie')).toMatch(/sandbox_login=;/);

    expect((await profile(opened.data.sessionId)).status).toBe(401);
    expect(await (await refresh(tokens.refresh_token ?? '')).json()).toMatchObject({
      error: 'invalid_grant',
    });
    expect((await profile(otherOpened.data.sessionId)).status).toBe(200);
  });
});

describe('malformed requests', () => {
  it.each([
    ['a JSON null', 'application/json', 'null'],
    ['a JSON list', 'application/json', '[]'],
    ['a broken multipart body', 'multipart/form-data; boundary=x', '--x\r\nnonsense'],
  ])('the token endpoint answers %s with 400', async (_name, type, body) => {
    const response = await fetch(`${identity}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_request' });
  });

  it('the login form answers a broken multipart body with 400', async () => {
    const response = await fetch(`${identity}/authorize`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      body: '--x\r\nnonsense',
    });
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('No pudimos leer el formulario');
  });
});

describe('the issuer, for a certified relying party', () => {
  async function signedIn(params: Record<string, string | undefined> = {}) {
    const { verifier, challenge } = pkce();
    const login = await hostedLogin(challenge, 'cliente@ulvena.mx', params);
    const response = await exchangeCode({
      code: login.returned.get('code') ?? '',
      code_verifier: verifier,
    });
    expect(response.status).toBe(200);
    const tokens = (await response.json()) as Record<string, string>;
    return { cookie: login.cookie, tokens };
  }
  const discovery = async () =>
    (await (await get(`${identity}/.well-known/openid-configuration`)).json()) as Record<
      string,
      string
    >;
  const refreshed = (refreshToken: string) =>
    form(`${identity}/oauth/token`, {
      grant_type: 'refresh_token',
      client_id: sandboxClientId,
      refresh_token: refreshToken,
    });

  it.each([
    ['without an audience', { audience: undefined }],
    [
      'with the pay API as an RFC 8707 resource',
      { audience: undefined, resource: `${sandboxOrigin}/pay` },
    ],
    ['with both naming the pay API', { resource: `${sandboxOrigin}/pay` }],
  ])('authorizes for the pay API %s', async (_name, params) => {
    const { tokens } = await signedIn(params);
    expect(tokens.access_token).toEqual(expect.any(String));
  });

  it('sends an unknown resource back to the app as invalid_target', async () => {
    const response = await get(
      authorizeUrl({
        code_challenge: 'c',
        audience: undefined,
        resource: 'https://elsewhere.example',
      }),
    );
    const location = new URL(response.headers.get('location') ?? '');
    expect(location.searchParams.get('error')).toBe('invalid_target');
  });

  it('answers the customer at the advertised userinfo endpoint, by GET and by POST', async () => {
    const { userinfo_endpoint: endpoint } = await discovery();
    const { tokens } = await signedIn();
    const sub = claimsOf(tokens.id_token ?? '').sub;
    for (const method of ['GET', 'POST']) {
      const response = await fetch(endpoint ?? '', {
        method,
        headers: { authorization: `Bearer ${tokens.access_token ?? ''}` },
      });
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({
        sub,
        email: 'cliente@ulvena.mx',
        email_verified: expect.any(Boolean) as unknown,
      });
    }
  });

  it.each([
    ['no token', undefined],
    ['a made-up token', 'Bearer sbx_at_made_up'],
    ['a token of another scheme', 'Basic c2FuZGJveA=='],
  ])('refuses userinfo with %s as invalid_token', async (_name, authorization) => {
    const response = await fetch(`${identity}/userinfo`, {
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toContain('invalid_token');
  });

  it('answers prompt=none with login_required without a login, and with a code with one', async () => {
    const silent = (cookie?: string) =>
      fetch(authorizeUrl({ code_challenge: pkce().challenge, prompt: 'none' }), {
        redirect: 'manual',
        headers: cookie === undefined ? {} : { cookie },
      });
    const none = new URL((await silent()).headers.get('location') ?? '');
    expect(`${none.protocol}//${none.host}${none.pathname}`).toBe(appRedirect);
    expect(none.searchParams.get('error')).toBe('login_required');
    expect(none.searchParams.get('state')).toBe('st_1');

    const { cookie } = await signedIn();
    const live = new URL((await silent(cookie)).headers.get('location') ?? '');
    expect(live.searchParams.get('code')).toEqual(expect.any(String));

    await fetch(
      `${identity}/v2/logout?client_id=${sandboxClientId}&returnTo=${encodeURIComponent(appRedirect)}`,
      { redirect: 'manual', headers: { cookie } },
    );
    const ended = new URL((await silent(cookie)).headers.get('location') ?? '');
    expect(ended.searchParams.get('error')).toBe('login_required');
  });

  it('ends the session named by id_token_hint and returns to the exact registered address', async () => {
    const { end_session_endpoint: endpoint } = await discovery();
    const { tokens } = await signedIn();
    const query = new URLSearchParams({
      id_token_hint: tokens.id_token ?? '',
      post_logout_redirect_uri: appRedirect,
      state: 'bye_1',
    });
    const response = await get(`${endpoint ?? ''}?${query.toString()}`);
    expect(response.status).toBe(302);
    const back = new URL(response.headers.get('location') ?? '');
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe(appRedirect);
    expect(back.searchParams.get('state')).toBe('bye_1');
    expect(await (await refreshed(tokens.refresh_token ?? '')).json()).toMatchObject({
      error: 'invalid_grant',
    });
  });

  it.each([
    ['another path on the app scheme', { post_logout_redirect_uri: `${appRedirect}/more` }],
    ['a redirect to another site', { post_logout_redirect_uri: 'https://evil.example/' }],
    ['a forged hint', { id_token_hint: 'forged' }],
    [
      'a redirect tied to no client',
      { id_token_hint: undefined, post_logout_redirect_uri: appRedirect },
    ],
    ['another client', { client_id: 'someone-else' }],
  ])('refuses an end-session request with %s, redirecting nowhere', async (_name, params) => {
    const { tokens } = await signedIn();
    const fields: Record<string, string | undefined> = {
      id_token_hint: tokens.id_token,
      post_logout_redirect_uri: appRedirect,
      ...params,
    };
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(fields))
      if (value !== undefined) query.set(name, value);
    const response = await get(`${identity}/oidc/logout?${query.toString()}`);
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
    expect((await refreshed(tokens.refresh_token ?? '')).status).toBe(200);
  });

  it('takes an end-session request as a posted form, and shows a page without a redirect', async () => {
    const { tokens } = await signedIn();
    const response = await form(`${identity}/oidc/logout`, {
      id_token_hint: tokens.id_token ?? '',
    });
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('Cerraste tu sesión');
  });
});
