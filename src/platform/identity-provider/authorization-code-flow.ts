import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  ResponseType,
  type TokenResponse,
} from 'expo-auth-session';

import { randomBytes } from '../boxes/random-bytes';

import { readIdTokenClaims } from './id-token';
import {
  type IdentityCredentials,
  type IdentityProviderClient,
  type IdentityProviderSettings,
  type WebLoginOptions,
} from './identity-provider';
import { IdentityProviderError } from './identity-provider-error';
import { logoutUrl, providerEndpoints } from './provider-endpoints';

/**
 * Shows `url` in the platform's browser until it comes back to `returnUrl`; answers the address it
 * came back with, or nothing when the customer closed the page first.
 */
export type OpenAuthSession = (url: string, returnUrl: string) => Promise<string | undefined>;

export interface AuthorizationCodeFlowOptions {
  readonly settings: IdentityProviderSettings;
  readonly redirectUri: string;
  readonly openAuthSession: OpenAuthSession;
  readonly nowSeconds?: () => number;
}

function randomText(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Only the protocol's error code: descriptions and addresses may echo request values. */
function failure(error: unknown, what: string): IdentityProviderError {
  const code =
    typeof error === 'object' && error !== null && typeof Reflect.get(error, 'code') === 'string'
      ? String(Reflect.get(error, 'code'))
      : undefined;
  return new IdentityProviderError('failed', code === undefined ? what : `${what} (${code})`);
}

/**
 * The OAuth 2.0 authorization-code flow with PKCE (S256): the hosted page in the platform's
 * browser, then the code exchanged at the token endpoint for the tokens. Each login gets a new
 * verifier, state and nonce; the ID token must carry that nonce.
 */
export class AuthorizationCodeFlow implements IdentityProviderClient {
  private readonly settings: IdentityProviderSettings;
  private readonly redirectUri: string;
  private readonly openAuthSession: OpenAuthSession;
  private readonly nowSeconds: () => number;

  constructor(options: AuthorizationCodeFlowOptions) {
    this.settings = options.settings;
    this.redirectUri = options.redirectUri;
    this.openAuthSession = options.openAuthSession;
    this.nowSeconds = options.nowSeconds ?? (() => Math.floor(Date.now() / 1000));
  }

  async webLogin(options: WebLoginOptions): Promise<IdentityCredentials> {
    const { clientId, issuer } = this.settings;
    const endpoints = providerEndpoints(issuer);
    const nonce = randomText();
    const request = new AuthRequest({
      clientId,
      redirectUri: this.redirectUri,
      scopes: [...options.scopes],
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
      extraParams: { ...options.parameters, nonce },
    });
    const url = await request.makeAuthUrlAsync(endpoints);
    const returned = await this.openAuthSession(url, this.redirectUri);
    if (returned === undefined) {
      throw new IdentityProviderError('cancelled', 'The customer closed the login page');
    }
    const result = request.parseReturnUrl(returned);
    if (result.type !== 'success') {
      const code = result.type === 'error' ? result.error?.code : undefined;
      throw code === 'access_denied'
        ? new IdentityProviderError('cancelled', 'The customer cancelled the login')
        : failure(result.type === 'error' ? result.error : undefined, 'The login was refused');
    }
    const code = result.params.code;
    if (code === undefined || code === '') {
      throw new IdentityProviderError('failed', 'The login returned no authorization code');
    }
    let tokens: TokenResponse;
    try {
      tokens = await exchangeCodeAsync(
        {
          clientId,
          code,
          redirectUri: this.redirectUri,
          extraParams: { code_verifier: request.codeVerifier ?? '' },
        },
        endpoints,
      );
    } catch (error) {
      throw failure(error, 'The authorization code was not exchanged');
    }
    // Asked for with "openid", the ID token is the only proof of who logged in.
    const idToken = tokens.idToken;
    if (options.scopes.includes('openid') && (idToken === undefined || idToken === '')) {
      throw new IdentityProviderError('failed', 'The token answer has no ID token');
    }
    const claims =
      idToken === undefined || idToken === ''
        ? {}
        : readIdTokenClaims(idToken, { issuer, clientId, nonce, nowSeconds: this.nowSeconds() });
    return {
      accessToken: tokens.accessToken ?? '',
      idToken,
      refreshToken: tokens.refreshToken,
      user: claims,
    };
  }

  async webLogout(): Promise<void> {
    const { clientId, issuer } = this.settings;
    const returned = await this.openAuthSession(
      logoutUrl(issuer, clientId, this.redirectUri),
      this.redirectUri,
    );
    if (returned === undefined) {
      throw new IdentityProviderError('cancelled', 'The logout page was closed before it ended');
    }
  }
}
