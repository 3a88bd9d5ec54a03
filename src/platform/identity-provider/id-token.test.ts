import { readIdTokenClaims } from './id-token';
import { IdentityProviderError } from './identity-provider-error';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: Record<string, unknown>, header: unknown = { alg: 'RS256', typ: 'JWT' }) =>
  `${encode(header)}.${encode(claims)}.signature`;

const expected = {
  issuer: 'https://identity.test/',
  clientId: 'client',
  nonce: 'nonce_1',
  nowSeconds: 1_000,
};
const valid = {
  iss: 'https://identity.test/',
  aud: 'client',
  nonce: 'nonce_1',
  exp: 2_000,
  sub: 'sandbox|1',
  email: 'ana@example.com',
};

describe('the ID token', () => {
  it.each([
    ['a single audience', valid],
    ['a list of audiences', { ...valid, aud: ['https://pay.test', 'client'] }],
    ['an expiry within the allowed clock difference', { ...valid, exp: 950 }],
  ])('gives the profile for %s', (_name, claims) => {
    expect(readIdTokenClaims(jwt(claims), expected)).toEqual({
      subject: 'sandbox|1',
      email: 'ana@example.com',
    });
  });

  it('gives no e-mail when the profile has none', () => {
    const { email: _email, ...claims } = valid;
    expect(readIdTokenClaims(jwt(claims), expected).email).toBeUndefined();
  });

  it.each([
    ['another issuer', jwt({ ...valid, iss: 'https://evil.test/' })],
    ['another client', jwt({ ...valid, aud: 'someone-else' })],
    ['another login', jwt({ ...valid, nonce: 'replayed' })],
    ['no nonce', jwt({ ...valid, nonce: undefined })],
    ['an expired token', jwt({ ...valid, exp: 900 })],
    ['no expiry', jwt({ ...valid, exp: undefined })],
    ['a payload that is not JSON', `${encode({ alg: 'RS256' })}.bm90IGpzb24.sig`],
    ['two segments', `${encode({ alg: 'RS256' })}.${encode(valid)}`],
    ['an unsigned token', `${encode({ alg: 'none' })}.${encode(valid)}.`],
    ['an unsigned token in capitals', jwt(valid, { alg: 'NONE' })],
    ['a header without an algorithm', jwt(valid, { typ: 'JWT' })],
    ['a header that is not an object', jwt(valid, ['RS256'])],
    ['a header that is not JSON', `bm90IGpzb24.${encode(valid)}.sig`],
  ])('refuses %s', (_name, token) => {
    expect(() => readIdTokenClaims(token, expected)).toThrow(IdentityProviderError);
  });
});
