/** Where the identity provider lives and who the app is to it. */
export interface IdentityProviderSettings {
  /** The provider's issuer address, ending in "/"; its endpoints hang from it. */
  readonly issuer: string;
  readonly clientId: string;
  /**
   * Where the provider sends the browser back after login and logout on a phone (a URL of the
   * app's registered scheme). The web build always returns to its own origin instead.
   */
  readonly redirectUri?: string;
}

export interface WebLoginOptions {
  readonly scopes: readonly string[];
  /** Extra authorization parameters; the protocol's own ones (client, redirect, state) win. */
  readonly parameters: Readonly<Record<string, string>>;
}

export interface IdentityUserProfile {
  readonly subject?: string;
  readonly email?: string;
}

/** What a login hands back. Tokens are secrets: never log or show them. */
export interface IdentityCredentials {
  readonly accessToken: string;
  readonly idToken?: string;
  readonly refreshToken?: string;
  readonly user: IdentityUserProfile;
}

/** The provider's hosted login and logout, run in the system browser (a popup on the web). */
export interface IdentityProviderClient {
  /** Rejects with an `IdentityProviderError`, also when the customer closes the page. */
  webLogin(options: WebLoginOptions): Promise<IdentityCredentials>;
  /** Ends the provider's own browser session. */
  webLogout(): Promise<void>;
}
