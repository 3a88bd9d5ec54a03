import { type OAuthSession } from '../auth/oauth-session';

export const oauthSessionKey = 'oauth_session';
/** The e-mail of the last successful login; it outlives a logout. */
export const loginHintKey = 'login_hint';

/** Where the identity-provider session and the login's own data are kept. */
export interface SessionStorage {
  /** Rejects for a stored session that cannot be read. */
  fetchSession(): Promise<OAuthSession | undefined>;
  saveSession(session: OAuthSession): Promise<void>;
  deleteSession(): Promise<void>;
  saveUserData(key: string, value: string): Promise<void>;
  fetchUserData(key: string): Promise<string | undefined>;
}
