import { EMPTY, map, type Observable, share, Subject } from 'rxjs';

import { globalLogger } from '@/core/logging/logger-mixins';
import { token } from '@/core/locator/token';
import { clearHandOvers } from '@/platform/web-view/hand-overs';
import { type AuthLocalProvider } from '../session/auth-local-provider';
import { type Session, type SessionFields } from '../session/session';

import { type AuthFacade } from './auth-facade';
import { type AuthRemoteProvider } from './auth-remote-provider';
import { Authenticated, type AuthenticationState, Unauthenticated } from './authentication-state';
import { appSessionUserServices, type SessionUserServices } from './session-user-services';

export interface AuthRepositoryDependencies {
  readonly local: AuthLocalProvider;
  readonly remote: AuthRemoteProvider;
  /** The identity-provider login; without it there is no identity-provider session to follow. */
  readonly facade?: AuthFacade;
  readonly users?: SessionUserServices;
  /** Removes what the web views handed to pages; the platform's by default. */
  readonly clearPageHandOvers?: () => Promise<void>;
}

/**
 * Owns the customer's session: stores it, tells the user services who the customer is, and
 * publishes its changes on two broadcast streams (the identity provider's, and its own).
 */
export class AuthRepository {
  static readonly typeName: string = 'AuthRepository';

  private readonly local: AuthLocalProvider;
  private readonly remote: AuthRemoteProvider;
  private readonly facade: AuthFacade | undefined;
  private readonly users: SessionUserServices;
  private readonly clearPageHandOvers: () => Promise<void>;
  private readonly legacySessions = new Subject<Session | undefined>();
  private readonly sessions: Observable<Session | undefined>;

  constructor(dependencies: AuthRepositoryDependencies) {
    this.local = dependencies.local;
    this.remote = dependencies.remote;
    this.facade = dependencies.facade;
    this.users = dependencies.users ?? appSessionUserServices;
    this.clearPageHandOvers = dependencies.clearPageHandOvers ?? (() => clearHandOvers());
    // One mapping shared by every listener, so a failed state asks for one refresh, not one each.
    this.sessions =
      this.facade === undefined
        ? EMPTY
        : this.facade.getAuthStateStream().pipe(
            map((state) => this.sessionOf(state)),
            share(),
          );
  }

  /** Stores the record (absent fields keep their stored values) and answers what is stored now. */
  async registerSession(session: SessionFields): Promise<Session | undefined> {
    await this.local.save(session);
    const stored = await this.local.session();
    if (stored.userId !== undefined) {
      this.users.setBehaviorUserId(stored.userId);
      this.users.changeEngagementUser(stored.userId);
      if (this.users.isMonitoringTrackingOn()) this.users.setMonitoringUser(session.userId);
    }
    this.legacySessions.next(stored);
    return stored;
  }

  /** A record without a session identifier means logged out. */
  currentSession(): Promise<Session | undefined> {
    return this.local.session();
  }

  async updateIsRecurrentKey(isRecurrent: boolean | undefined): Promise<Session | undefined> {
    await this.local.save({ isRecurrent });
    return this.local.session();
  }

  getUserId(): Promise<string> {
    return this.remote.getUserId();
  }

  async logout(): Promise<void> {
    await this.local.clear();
    // The pages' own copies of the session go too, wherever a web view left them; a page that
    // does not answer keeps its entry for the next logout, and the logout does not wait for it.
    this.clearPageHandOvers().catch((error: unknown) => {
      void globalLogger(this).error('Clearing what the web views handed over failed', error);
    });
    await this.facade?.signOut();
    this.users.removeBehaviorUserId();
    if (this.users.isMonitoringTrackingOn()) this.users.setMonitoringUser(undefined);
    this.legacySessions.next(undefined);
  }

  /** The identity provider's sessions as app sessions, from subscription on. */
  getSessionStream(): Observable<Session | undefined> {
    return this.sessions;
  }

  /** The sessions this repository registered, and an absent one per logout. */
  get legacySessionStream(): Observable<Session | undefined> {
    return this.legacySessions.asObservable();
  }

  private sessionOf(state: AuthenticationState): Session | undefined {
    if (state instanceof Authenticated) return state.session.toLegacy();
    if (state instanceof Unauthenticated) return undefined;
    this.facade?.refreshAuthState().catch((error: unknown) => {
      void globalLogger(this).error('Refreshing the authentication state failed', error);
    });
    return undefined;
  }
}

export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
