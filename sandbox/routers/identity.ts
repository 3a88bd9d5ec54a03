import { createHash, createPublicKey, randomBytes, sign, verify } from 'node:crypto';

import { type Context, Hono } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';

import {
  identityBasePath,
  type IssuedToken,
  type PendingAuthorization,
  sandboxCustomers,
  sandboxPassword,
  type SandboxCustomer,
  type SandboxIdentity,
  type SandboxState,
  type SigningKey,
} from '../state';

export { identityBasePath };

/** The one client the stand-in knows: the app, as its environment file names it. */
export const sandboxClientId = 'sandbox-mobile-client';

/** The hosted page's own browser session, which its logout ends. */
const loginCookie = 'sandbox_login';

const pendingLifetimeMs = 10 * 60 * 1000;
const codeLifetimeMs = 60 * 1000;
const tokenLifetimeSeconds = 24 * 60 * 60;
const refreshLifetimeMs = 30 * 24 * 60 * 60 * 1000;

/**
 * The identity provider's stand-in, mounted at /identity. A real OpenID Connect provider for the
 * sandbox's customers, with the paths of the hosted-login tenants:
 *
 *   GET  /.well-known/openid-configuration   the discovery document
 *   GET  /.well-known/jwks.json   the public key of the ID tokens' RS256 signature
 *   GET  /authorize       the code flow's start (response_type=code, PKCE S256 required); shows
 *                         the Spanish login page, or the sign-up page for screen_hint=signup
 *   POST /authorize       the page's form (tx, mode, email, password); on success redirects to
 *                         redirect_uri with code and state
 *   GET  /authorize/screen?tx=&mode=login|signup   switches the page between its two forms
 *   GET  /authorize/cancel?tx=   redirects with error=access_denied
 *   POST /oauth/token     grant_type=authorization_code: checks client, redirect and the PKCE
 *                         verifier against the challenge; answers access, ID and refresh tokens.
 *                         grant_type=refresh_token: a new access and ID token.
 *   GET  /v2/logout?client_id=&returnTo=   ends the page's session, its tokens and the service
 *                         sessions opened with them, and redirects to returnTo
 *   GET|POST /userinfo    the claims of the customer a Bearer access token was issued for
 *   GET|POST /oidc/logout the standard end-session endpoint: id_token_hint, client_id,
 *                         post_logout_redirect_uri (an exact registered address) and state
 *
 * The authorize request names the pay API with "audience", with the standard "resource" in its
 * place, or not at all (the pay API is the only one). With prompt=none it never shows a page: a
 * live login answers the code at once, none answers login_required to the redirect.
 *
 * The issuer is the sandbox's fixed address, never the request's. Redirects go only to the exact
 * addresses the app's client is registered with.
 */
export function identityRouter(state: SandboxState) {
  const router = new Hono();
  const identity = state.identity;

  router.get('/.well-known/openid-configuration', (c) => {
    const issuer = identity.issuer;
    return c.json({
      issuer,
      authorization_endpoint: `${issuer}authorize`,
      token_endpoint: `${issuer}oauth/token`,
      jwks_uri: `${issuer}.well-known/jwks.json`,
      userinfo_endpoint: `${issuer}userinfo`,
      end_session_endpoint: `${issuer}oidc/logout`,
      response_types_supported: ['code'],
      response_modes_supported: ['query'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      token_endpoint_auth_methods_supported: ['none'],
      code_challenge_methods_supported: ['S256'],
      scopes_supported: ['openid', 'profile', 'email', 'offline_access'],
      claims_supported: [
        'iss',
        'sub',
        'aud',
        'exp',
        'iat',
        'nonce',
        'sid',
        'email',
        'email_verified',
      ],
    });
  });

  router.get('/.well-known/jwks.json', (c) => c.json({ keys: [identity.signingKey.publicJwk] }));

  router.get('/authorize', (c) => {
    const query = (name: string) => c.req.query(name);
    const clientId = query('client_id') ?? '';
    const redirectUri = query('redirect_uri') ?? '';
    // Without a known client and redirect there is nowhere safe to send an error to.
    if (clientId !== sandboxClientId) return errorPage(c, 'La aplicación no está registrada.');
    if (!identity.redirectUris.has(redirectUri)) {
      return errorPage(c, 'La dirección de regreso no está permitida.');
    }
    const stateParam = query('state');
    const refuse = (error: string, description: string) =>
      c.redirect(
        withQuery(redirectUri, { error, error_description: description, state: stateParam }),
      );
    if (query('response_type') !== 'code') {
      return refuse('unsupported_response_type', 'Only the code flow is supported');
    }
    const codeChallenge = query('code_challenge') ?? '';
    if (codeChallenge === '' || query('code_challenge_method') !== 'S256') {
      return refuse('invalid_request', 'PKCE with S256 is required');
    }
    const named = query('audience');
    const resource = query('resource');
    if (resource !== undefined && resource !== identity.audience) {
      return refuse('invalid_target', 'Unknown resource');
    }
    if (named !== undefined && named !== identity.audience) {
      return refuse('invalid_request', 'Unknown audience');
    }
    const audience = identity.audience;

    const tx = randomToken();
    const pending: PendingAuthorization = {
      clientId,
      redirectUri,
      state: stateParam,
      codeChallenge,
      nonce: query('nonce'),
      scope: query('scope') ?? 'openid',
      audience,
      loginHint: query('login_hint'),
      hideSignUp: query('hideSignup') === 'true',
      expiresAt: identity.now() + pendingLifetimeMs,
    };
    if (query('prompt')?.split(' ').includes('none') === true) {
      // No page may be shown: the browser's live login answers, or the client hears it has none.
      const loginId = getCookie(c, loginCookie);
      const customer = loginId === undefined ? undefined : liveLogin(identity, loginId);
      if (loginId === undefined || customer === undefined) {
        return refuse('login_required', 'The customer is not logged in');
      }
      return c.redirect(codeRedirect(identity, pending, customer, loginId));
    }
    identity.pendingAuthorizations.set(tx, pending);
    const signUp = query('screen_hint') === 'signup' || query('initialScreen') === 'signUp';
    return loginPage(c, { tx, pending, mode: signUp ? 'signup' : 'login' });
  });

  router.get('/authorize/screen', (c) => {
    const tx = c.req.query('tx') ?? '';
    const pending = livePending(identity, tx);
    if (pending === undefined)
      return errorPage(c, 'La sesión de acceso expiró. Vuelve a intentarlo.');
    const mode = c.req.query('mode') === 'signup' && !pending.hideSignUp ? 'signup' : 'login';
    return loginPage(c, { tx, pending, mode });
  });

  router.get('/authorize/cancel', (c) => {
    const tx = c.req.query('tx') ?? '';
    const pending = livePending(identity, tx);
    if (pending === undefined)
      return errorPage(c, 'La sesión de acceso expiró. Vuelve a intentarlo.');
    identity.pendingAuthorizations.delete(tx);
    return c.redirect(
      withQuery(pending.redirectUri, {
        error: 'access_denied',
        error_description: 'The customer cancelled the login',
        state: pending.state,
      }),
    );
  });

  router.post('/authorize', async (c) => {
    let form: Record<string, unknown>;
    try {
      form = await c.req.parseBody();
    } catch {
      return errorPage(c, 'No pudimos leer el formulario. Vuelve a intentarlo.');
    }
    const field = (name: string) => {
      const value = form[name];
      return typeof value === 'string' ? value.trim() : '';
    };
    const tx = field('tx');
    const pending = livePending(identity, tx);
    if (pending === undefined)
      return errorPage(c, 'La sesión de acceso expiró. Vuelve a intentarlo.');
    const mode = field('mode') === 'signup' && !pending.hideSignUp ? 'signup' : 'login';
    const email = field('email').toLowerCase();
    const password = typeof form.password === 'string' ? form.password : '';

    let customer: SandboxCustomer | undefined;
    if (mode === 'signup') {
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || password.length < 8) {
        return loginPage(c, {
          tx,
          pending,
          mode,
          email,
          error: 'Escribe un correo válido y una contraseña de al menos 8 caracteres.',
        });
      }
      if (identity.customers.has(email)) {
        return loginPage(c, {
          tx,
          pending,
          mode,
          email,
          error: 'Ya existe una cuenta con ese correo.',
        });
      }
      customer = {
        userId: `usr_${randomToken().slice(0, 12)}`,
        email,
        password,
        isKnown: false,
        isRecurrent: false,
        isEmailVerified: false,
        forceVerifyEmail: false,
      };
      identity.customers.set(email, customer);
    } else {
      customer = identity.customers.get(email);
      if (customer === undefined || customer.password !== password) {
        return loginPage(
          c,
          { tx, pending, mode, email, error: 'El correo o la contraseña no son correctos.' },
          401,
        );
      }
    }

    identity.pendingAuthorizations.delete(tx);
    const loginId = randomToken();
    loginsOf(identity).set(loginId, customer.userId);
    setCookie(c, loginCookie, loginId, {
      path: identityBasePath,
      httpOnly: true,
      sameSite: 'Lax',
    });
    return c.redirect(codeRedirect(identity, pending, customer, loginId));
  });

  router.post('/oauth/token', async (c) => {
    // Token answers are never cached, by the client or on the way.
    c.header('Cache-Control', 'no-store');
    c.header('Pragma', 'no-cache');
    const tokenError = (status: 400 | 401, error: string, description: string) =>
      c.json({ error, error_description: description }, status);

    const body = await tokenRequestBody(c);
    if (body === undefined) {
      return tokenError(400, 'invalid_request', 'The body must be a form or a JSON object');
    }
    const field = (name: string) => {
      const value = body[name];
      return typeof value === 'string' ? value : '';
    };
    const grantType = field('grant_type');
    if (grantType !== 'authorization_code' && grantType !== 'refresh_token') {
      return tokenError(400, 'unsupported_grant_type', 'Unsupported grant_type');
    }
    if (field('client_id') !== sandboxClientId) {
      return tokenError(401, 'invalid_client', 'Unknown client');
    }

    if (grantType === 'refresh_token') {
      const granted = identity.refreshTokens.get(field('refresh_token'));
      if (
        granted === undefined ||
        granted.expiresAt <= identity.now() ||
        granted.clientId !== field('client_id')
      ) {
        return tokenError(400, 'invalid_grant', 'Invalid, expired or revoked refresh token');
      }
      return c.json(issueTokens(identity, granted, { refresh: false }));
    }

    const codeValue = field('code');
    if (identity.spentCodes.has(codeValue)) {
      // A code used twice may have been stolen: whatever it made is ended.
      const grantId = identity.spentCodes.get(codeValue);
      if (grantId !== undefined) identity.revokeGrant(grantId);
      return tokenError(400, 'invalid_grant', 'The authorization code was already used');
    }
    const code = identity.codes.get(codeValue);
    // A code is good for one attempt, whatever its outcome.
    identity.codes.delete(codeValue);
    if (code === undefined || code.expiresAt <= identity.now()) {
      return tokenError(400, 'invalid_grant', 'Invalid or expired authorization code');
    }
    identity.spentCodes.set(codeValue, undefined);
    if (code.clientId !== field('client_id') || code.redirectUri !== field('redirect_uri')) {
      return tokenError(400, 'invalid_grant', 'The code was issued to another client or redirect');
    }
    const verifier = field('code_verifier');
    if (!/^[A-Za-z0-9\-._~]{43,128}$/.test(verifier)) {
      return tokenError(400, 'invalid_request', 'A code_verifier is required');
    }
    if (s256(verifier) !== code.codeChallenge) {
      return tokenError(400, 'invalid_grant', 'The code_verifier does not match the challenge');
    }

    const grantId = randomToken();
    identity.spentCodes.set(codeValue, grantId);
    const granted: IssuedToken = {
      userId: code.userId,
      clientId: code.clientId,
      audience: code.audience,
      scope: code.scope,
      grantId,
      loginId: code.loginId,
      expiresAt: identity.now() + tokenLifetimeSeconds * 1000,
    };
    return c.json(issueTokens(identity, granted, { refresh: true, nonce: code.nonce }));
  });

  router.get('/v2/logout', (c) => {
    const returnTo = c.req.query('returnTo') ?? '';
    if (c.req.query('client_id') !== sandboxClientId || !identity.redirectUris.has(returnTo)) {
      return errorPage(c, 'La dirección de regreso no está permitida.');
    }
    endBrowserLogin(c, identity);
    return c.redirect(returnTo);
  });

  const userInfo = (c: Context) => {
    c.header('Cache-Control', 'no-store');
    const bearer = /^Bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '')?.[1];
    const granted = bearer === undefined ? undefined : identity.accessTokens.get(bearer);
    const customer = granted === undefined ? undefined : identity.customerById(granted.userId);
    if (granted === undefined || granted.expiresAt <= identity.now() || customer === undefined) {
      c.header('WWW-Authenticate', 'Bearer error="invalid_token"');
      return c.json({ error: 'invalid_token', error_description: 'Unknown or expired token' }, 401);
    }
    const scopes = granted.scope.split(' ');
    if (!scopes.includes('openid')) {
      c.header('WWW-Authenticate', 'Bearer error="insufficient_scope", scope="openid"');
      return c.json({ error: 'insufficient_scope', error_description: 'openid is needed' }, 403);
    }
    return c.json({
      sub: subjectOf(granted.userId),
      ...(scopes.includes('email')
        ? { email: customer.email, email_verified: customer.isEmailVerified }
        : {}),
    });
  };
  router.get('/userinfo', userInfo);
  router.post('/userinfo', userInfo);

  const endSession = async (c: Context) => {
    const fields = await logoutFields(c);
    const field = (name: string) => {
      const value = fields[name];
      return typeof value === 'string' && value !== '' ? value : undefined;
    };
    const hint = field('id_token_hint');
    const clientId = field('client_id');
    const redirect = field('post_logout_redirect_uri');
    let hinted: IdTokenClaims | undefined;
    if (hint !== undefined) {
      hinted = verifiedIdToken(identity, hint);
      if (hinted === undefined) return errorPage(c, 'No reconocemos la sesión que quieres cerrar.');
    }
    if (clientId !== undefined && clientId !== sandboxClientId) {
      return errorPage(c, 'La aplicación no está registrada.');
    }
    if (hinted !== undefined && clientId !== undefined && hinted.aud !== clientId) {
      return errorPage(c, 'La sesión pertenece a otra aplicación.');
    }
    if (redirect !== undefined) {
      // Where to go back must be tied to a client, and only to its exact registered addresses.
      if (
        (hinted === undefined && clientId === undefined) ||
        !identity.redirectUris.has(redirect)
      ) {
        return errorPage(c, 'La dirección de regreso no está permitida.');
      }
    }
    if (hinted?.sid !== undefined) endLogin(identity, hinted.sid);
    endBrowserLogin(c, identity);
    if (redirect === undefined) {
      return page(c, 'Sesión cerrada · Ulvena', '<h1>Cerraste tu sesión</h1>');
    }
    return c.redirect(withQuery(redirect, { state: field('state') }));
  };
  router.get('/oidc/logout', endSession);
  router.post('/oidc/logout', endSession);

  return router;
}

/** Browser logins of the hosted page, by login: the customer they are for. */
const logins = new WeakMap<SandboxIdentity, Map<string, string>>();

function loginsOf(identity: SandboxIdentity): Map<string, string> {
  let known = logins.get(identity);
  if (known === undefined) {
    known = new Map();
    logins.set(identity, known);
  }
  return known;
}

function liveLogin(identity: SandboxIdentity, loginId: string): SandboxCustomer | undefined {
  const userId = loginsOf(identity).get(loginId);
  return userId === undefined ? undefined : identity.customerById(userId);
}

/** Ends a login: the page's memory of it, its tokens and the service sessions made with them. */
function endLogin(identity: SandboxIdentity, loginId: string): void {
  loginsOf(identity).delete(loginId);
  identity.endLogin(loginId);
}

function endBrowserLogin(c: Context, identity: SandboxIdentity): void {
  const loginId = getCookie(c, loginCookie);
  if (loginId !== undefined) endLogin(identity, loginId);
  deleteCookie(c, loginCookie, { path: identityBasePath });
}

/** A one-time code for the authorization, as the redirect back to the client. */
function codeRedirect(
  identity: SandboxIdentity,
  pending: PendingAuthorization,
  customer: SandboxCustomer,
  loginId: string,
): string {
  const code = randomToken();
  identity.codes.set(code, {
    userId: customer.userId,
    email: customer.email,
    clientId: pending.clientId,
    redirectUri: pending.redirectUri,
    codeChallenge: pending.codeChallenge,
    nonce: pending.nonce,
    scope: pending.scope,
    audience: pending.audience,
    loginId,
    expiresAt: identity.now() + codeLifetimeMs,
  });
  return withQuery(pending.redirectUri, { code, state: pending.state });
}

function subjectOf(userId: string): string {
  return `sandbox|${userId}`;
}

interface IdTokenClaims {
  readonly aud: string;
  readonly sid?: string;
}

/**
 * The claims of an ID token this issuer signed, for the end-session hint: the signature, issuer
 * and audience must hold; an expired token still names the session to end.
 */
function verifiedIdToken(identity: SandboxIdentity, token: string): IdTokenClaims | undefined {
  const [header, payload, signature, extra] = token.split('.');
  if (header === undefined || payload === undefined || signature === undefined || extra) {
    return undefined;
  }
  try {
    const key = createPublicKey({ key: identity.signingKey.publicJwk, format: 'jwk' });
    const signed = Buffer.from(`${header}.${payload}`);
    if (!verify('sha256', signed, key, Buffer.from(signature, 'base64url'))) return undefined;
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null) return undefined;
    const { iss, aud, sid } = claims as Record<string, unknown>;
    if (iss !== identity.issuer || aud !== sandboxClientId) return undefined;
    return typeof sid === 'string' ? { aud, sid } : { aud };
  } catch {
    return undefined;
  }
}

/** The end-session request's fields, from the query or a posted form. */
async function logoutFields(c: Context): Promise<Record<string, unknown>> {
  if (c.req.method !== 'POST') return c.req.query();
  try {
    return await c.req.parseBody();
  } catch {
    return {};
  }
}

/** The token request's fields; undefined for a body that is neither a form nor a JSON object. */
async function tokenRequestBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    if ((c.req.header('content-type') ?? '').includes('json')) {
      const body: unknown = await c.req.json();
      return typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : undefined;
    }
    return await c.req.parseBody();
  } catch {
    return undefined;
  }
}

/**
 * A token answer for `granted`: a new access token, an ID token when "openid" was asked, and on
 * the code grant a refresh token when "offline_access" was asked.
 */
function issueTokens(
  identity: SandboxIdentity,
  granted: IssuedToken,
  options: { readonly refresh: boolean; readonly nonce?: string },
) {
  const now = identity.now();
  const access: IssuedToken = { ...granted, expiresAt: now + tokenLifetimeSeconds * 1000 };
  const accessToken = `sbx_at_${randomToken()}`;
  identity.accessTokens.set(accessToken, access);
  const scopes = granted.scope.split(' ');
  let refreshToken: string | undefined;
  if (options.refresh && scopes.includes('offline_access')) {
    refreshToken = `sbx_rt_${randomToken()}`;
    identity.refreshTokens.set(refreshToken, { ...granted, expiresAt: now + refreshLifetimeMs });
  }
  const customer = identity.customerById(granted.userId);
  const issuedAt = Math.floor(now / 1000);
  const idToken = scopes.includes('openid')
    ? signIdToken(identity.signingKey, {
        iss: identity.issuer,
        sub: subjectOf(granted.userId),
        aud: granted.clientId,
        iat: issuedAt,
        exp: issuedAt + tokenLifetimeSeconds,
        sid: granted.loginId,
        ...(options.nonce === undefined ? {} : { nonce: options.nonce }),
        ...(scopes.includes('email') && customer !== undefined
          ? { email: customer.email, email_verified: customer.isEmailVerified }
          : {}),
      })
    : undefined;
  return {
    access_token: accessToken,
    token_type: 'Bearer',
    expires_in: tokenLifetimeSeconds,
    scope: granted.scope,
    ...(idToken === undefined ? {} : { id_token: idToken }),
    ...(refreshToken === undefined ? {} : { refresh_token: refreshToken }),
  };
}

function livePending(identity: SandboxIdentity, tx: string): PendingAuthorization | undefined {
  const pending = identity.pendingAuthorizations.get(tx);
  if (pending === undefined || pending.expiresAt <= identity.now()) return undefined;
  return pending;
}

function withQuery(base: string, params: Record<string, string | undefined>): string {
  const url = new URL(base);
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) url.searchParams.set(name, value);
  }
  return url.toString();
}

function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

export function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/** A JWT signed RS256 (RSASSA-PKCS1-v1_5 with SHA-256), naming its key in "kid". */
function signIdToken(key: SigningKey, payload: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const signed = `${encode({ alg: 'RS256', typ: 'JWT', kid: key.kid })}.${encode(payload)}`;
  return `${signed}.${sign('sha256', Buffer.from(signed), key.privateKey).toString('base64url')}`;
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => escapes[char] ?? char);
}

const pageStyle = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f5f7; color: #1b1d21; }
  main { max-width: 380px; margin: 0 auto; padding: 32px 20px; }
  h1 { font-size: 24px; margin: 0 0 8px; }
  p { line-height: 1.4; }
  form { display: flex; flex-direction: column; gap: 8px; margin-top: 16px; }
  label { font-size: 14px; font-weight: 600; margin-top: 8px; }
  input { font-size: 16px; padding: 12px; border: 1px solid #c5c8ce; border-radius: 8px; }
  button { margin-top: 16px; padding: 14px; font-size: 16px; font-weight: 600; color: #fff;
    background: #5b2ee0; border: 0; border-radius: 24px; }
  .error { color: #b00020; background: #fdecee; padding: 12px; border-radius: 8px; }
  .hint { margin-top: 24px; padding: 12px; font-size: 14px; background: #fff7d6; border-radius: 8px; }
  .links { display: flex; flex-direction: column; gap: 12px; margin-top: 16px; }
  a { color: #5b2ee0; }
`;

function page(c: Context, title: string, body: string, status: 200 | 400 | 401 = 200) {
  c.header(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  );
  c.header('Cache-Control', 'no-store');
  return c.html(
    `<!doctype html><html lang="es-MX"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>${pageStyle}</style></head>` +
      `<body><main>${body}</main></body></html>`,
    status,
  );
}

function errorPage(c: Context, message: string) {
  return page(
    c,
    'Error · Ulvena',
    `<h1>No pudimos continuar</h1><p>${escapeHtml(message)}</p>`,
    400,
  );
}

interface LoginPageOptions {
  readonly tx: string;
  readonly pending: PendingAuthorization;
  readonly mode: 'login' | 'signup';
  readonly email?: string;
  readonly error?: string;
}

function loginPage(c: Context, options: LoginPageOptions, status: 200 | 401 = 200) {
  const { tx, pending, mode, error } = options;
  const signUp = mode === 'signup';
  const email = options.email ?? (signUp ? '' : (pending.loginHint ?? ''));
  const screen = (to: string) =>
    `${identityBasePath}/authorize/screen?tx=${encodeURIComponent(tx)}&amp;mode=${to}`;
  const switchLink = signUp
    ? `<p>¿Ya tienes cuenta? <a href="${screen('login')}">Inicia sesión</a></p>`
    : pending.hideSignUp
      ? ''
      : `<p>¿No tienes cuenta? <a href="${screen('signup')}">Regístrate</a></p>`;
  const customer = sandboxCustomers[0];
  const body = `
    <h1>${signUp ? 'Crea tu cuenta' : 'Inicia sesión'}</h1>
    <p>${signUp ? 'Regístrate con tu correo electrónico.' : 'Ingresa con tu correo electrónico y tu contraseña.'}</p>
    ${error === undefined ? '' : `<p class="error" role="alert">${escapeHtml(error)}</p>`}
    <form method="post" action="${identityBasePath}/authorize">
      <input type="hidden" name="tx" value="${escapeHtml(tx)}">
      <input type="hidden" name="mode" value="${mode}">
      <label for="email">Correo electrónico</label>
      <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
      <label for="password">Contraseña</label>
      <input id="password" name="password" type="password" required
        autocomplete="${signUp ? 'new-password' : 'current-password'}">
      <button type="submit">${signUp ? 'Crear cuenta' : 'Continuar'}</button>
    </form>
    <div class="links">
      ${switchLink}
      <a href="${identityBasePath}/authorize/cancel?tx=${encodeURIComponent(tx)}">Cancelar</a>
    </div>
    <p class="hint">Entorno de pruebas: entra con <strong>${escapeHtml(customer?.email ?? '')}</strong>
      y la contraseña <strong>${escapeHtml(sandboxPassword)}</strong>.</p>`;
  return page(c, signUp ? 'Crea tu cuenta · Ulvena' : 'Inicia sesión · Ulvena', body, status);
}
