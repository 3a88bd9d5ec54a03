import { type Observable, Subject } from 'rxjs';

import { type AuthFacade } from '../auth-facade';
import { Authenticated, type AuthenticationState, Unauthenticated } from '../authentication-state';
import { OAuthSession, type OAuthSessionFields } from '../oauth-session';

export function oauthSession(changes: Partial<OAuthSessionFields> = {}): OAuthSession {
  return new OAuthSession({
    sessionId: 'ses_1',
    clientId: 'usr_1',
    email: 'ana@example.com',
    isRecurrent: false,
    isKnown: true,
    isEmailVerified: true,
    forceVerifyEmail: false,
    ...changes,
  });
}

/** An identity-provider facade driven by the test: `publish` plays the provider's states. */
export class FakeAuthFacade implements AuthFacade {
  current: OAuthSession | undefined;
  readonly states = new Subject<AuthenticationState>();
  readonly login = jest.fn(() => Promise.resolve());
  readonly refreshAuthState = jest.fn(() => Promise.resolve());
  readonly signOut = jest.fn(async () => {
    this.current = undefined;
    // As the real facade does: the new state follows the call, not waited for.
    queueMicrotask(() => this.states.next(new Unauthenticated()));
  });

  getCurrentSession(): Promise<OAuthSession | undefined> {
    return Promise.resolve(this.current);
  }

  getAuthStateStream(): Observable<AuthenticationState> {
    return this.states.asObservable();
  }

  publish(state: AuthenticationState): void {
    if (state instanceof Authenticated) this.current = state.session;
    this.states.next(state);
  }
}
