import { Subject } from 'rxjs';

import { AuthenticatedState, type AuthState, UnauthenticatedState } from '@/shell/auth/auth-state';
import { type AuthEvent } from '@/shell/auth/auth-event';
import { Session, type SessionFields } from '@/shell/session/session';
import { type BaseWebViewAuth } from '../presentation/base-web-view/base-web-view-bloc';
import { type AppAuthState } from '../presentation/base-web-view/base-web-view-session';

/** The app's stored session, as the web views' tests need it. */
export class FakeAuthRepository implements BaseWebViewAuth {
  readonly registered: SessionFields[] = [];
  logouts = 0;

  constructor(public stored: Session | undefined = undefined) {}

  async currentSession(): Promise<Session | undefined> {
    return this.stored ?? new Session();
  }

  async registerSession(session: SessionFields): Promise<Session | undefined> {
    this.registered.push(session);
    this.stored = new Session({ ...this.stored?.fields(), ...new Session(session).fields() });
    return this.stored;
  }

  async logout(): Promise<void> {
    this.logouts += 1;
    this.stored = undefined;
  }
}

/** The app-wide login state: set by the test, events kept; the stream carries changes only. */
export class FakeAppAuth implements AppAuthState {
  readonly events: AuthEvent[] = [];
  private readonly states = new Subject<AuthState>();
  private current: AuthState;

  constructor(session?: Session) {
    this.current =
      session === undefined ? new UnauthenticatedState() : new AuthenticatedState(session);
  }

  get state(): AuthState {
    return this.current;
  }

  get stream() {
    return this.states.asObservable();
  }

  add(event: AuthEvent): void {
    this.events.push(event);
  }

  logIn(session: Session): void {
    this.current = new AuthenticatedState(session);
    this.states.next(this.current);
  }

  logOut(): void {
    this.current = new UnauthenticatedState();
    this.states.next(this.current);
  }
}

/** Lets pending promise callbacks and zero timers run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
