/** The provider's endpoints, as its hosted-login tenants lay them out under the issuer. */
export interface ProviderEndpoints {
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly logoutEndpoint: string;
}

export function providerEndpoints(issuer: string): ProviderEndpoints {
  const base = issuer.endsWith('/') ? issuer : `${issuer}/`;
  return {
    authorizationEndpoint: `${base}authorize`,
    tokenEndpoint: `${base}oauth/token`,
    logoutEndpoint: `${base}v2/logout`,
  };
}

/** The logout page, which sends the browser on to `returnTo` once the session has ended. */
export function logoutUrl(issuer: string, clientId: string, returnTo: string): string {
  const query = new URLSearchParams({ client_id: clientId, returnTo });
  return `${providerEndpoints(issuer).logoutEndpoint}?${query.toString()}`;
}

/** Whether `url` is the return to `redirectUri`: same address before the query, any query. */
export function isReturnTo(url: string, redirectUri: string): boolean {
  const withoutQuery = (value: string) => value.split(/[?#]/, 1)[0] ?? '';
  return withoutQuery(url) === withoutQuery(redirectUri);
}
