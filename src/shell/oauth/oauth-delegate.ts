import { type OAuthSession } from '../auth/oauth-session';

/** The identity provider's side of the facade. */
export interface OAuthDelegate {
  /** The hosted login, the token exchange and the stored session; rejects with the login's errors. */
  login(extraParameters: Readonly<Record<string, string>>): Promise<void>;
  /** Never rejects: a session that cannot be read is none. */
  currentSession(): Promise<OAuthSession | undefined>;
  /** Removes the stored session; the provider's own logout may reject after that. */
  signOut(): Promise<void>;
}
