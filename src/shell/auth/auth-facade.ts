import { type Observable } from 'rxjs';

import { token } from '@/core/locator/token';

import { type AuthenticationState } from './authentication-state';
import { type OAuthSession } from './oauth-session';

/**
 * The identity-provider login as the session code sees it. The login feature implements it; until
 * it is registered, the repository runs without it (no identity-provider session exists).
 */
export interface AuthFacade {
  /** Runs the hosted login; the resulting state is published afterwards. */
  login(extraParameters?: Readonly<Record<string, string>>): Promise<void>;
  /** The stored identity-provider session; never rejects (an unreadable one is none). */
  getCurrentSession(): Promise<OAuthSession | undefined>;
  /** A broadcast stream: it carries the states published after subscription only. */
  getAuthStateStream(): Observable<AuthenticationState>;
  /** Checks the stored session again; resolves once the state has been published. */
  refreshAuthState(): Promise<void>;
  /** Removes the identity-provider session; the unauthenticated state follows. */
  signOut(): Promise<void>;
}

export const AuthFacadeToken = token<AuthFacade>('AuthFacade');
