import { bytesToUtf8 } from '@noble/ciphers/utils';

import { base64ToBytes } from '../boxes/base64';

import { IdentityProviderError } from './identity-provider-error';

export interface IdTokenExpectations {
  readonly issuer: string;
  readonly clientId: string;
  /** The nonce sent with the authorization request. */
  readonly nonce: string;
  readonly nowSeconds: number;
  /** Allowed clock difference with the provider. */
  readonly leewaySeconds?: number;
}

export interface IdTokenClaims {
  readonly subject?: string;
  readonly email?: string;
}

function decodeSegment(segment: string): unknown {
  const standard = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  const bytes = base64ToBytes(padded);
  if (bytes === undefined) throw new SyntaxError('Not base64url');
  return JSON.parse(bytesToUtf8(bytes));
}

const invalid = (what: string) => new IdentityProviderError('failed', `The ID token ${what}`);

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The profile claims of an ID token, once it is shown to be meant for this login: signed (an
 * unsigned "none" token is refused), issued by the expected issuer, for this client, with this
 * login's nonce, and not expired. The token comes straight from the token endpoint over the
 * connection the app opened, so, as OpenID Connect allows for the code flow, the connection
 * vouches for its issuer in place of checking the signature.
 */
export function readIdTokenClaims(idToken: string, expected: IdTokenExpectations): IdTokenClaims {
  const segments = idToken.split('.');
  const [headerSegment, payloadSegment] = segments;
  if (segments.length !== 3 || headerSegment === undefined || payloadSegment === undefined) {
    throw invalid('is not a JWT');
  }
  let header: unknown;
  try {
    header = decodeSegment(headerSegment);
  } catch {
    throw invalid('header does not decode');
  }
  const algorithm = isJsonObject(header) ? header.alg : undefined;
  if (typeof algorithm !== 'string' || algorithm === '' || algorithm.toLowerCase() === 'none') {
    throw invalid('is not signed');
  }
  let payload: unknown;
  try {
    payload = decodeSegment(payloadSegment);
  } catch {
    throw invalid('payload does not decode');
  }
  if (!isJsonObject(payload)) throw invalid('payload is not an object');
  const claims = payload;
  if (claims.iss !== expected.issuer) throw invalid('comes from another issuer');
  const audience = claims.aud;
  const audiences = Array.isArray(audience) ? audience : [audience];
  if (!audiences.includes(expected.clientId)) throw invalid('is meant for another client');
  if (claims.nonce !== expected.nonce) throw invalid('belongs to another login');
  const leeway = expected.leewaySeconds ?? 60;
  if (typeof claims.exp !== 'number' || claims.exp + leeway < expected.nowSeconds) {
    throw invalid('has expired');
  }
  return {
    subject: typeof claims.sub === 'string' ? claims.sub : undefined,
    email: typeof claims.email === 'string' && claims.email !== '' ? claims.email : undefined,
  };
}
