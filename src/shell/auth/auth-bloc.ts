import { type Subscription } from 'rxjs';

import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { locator } from '@/core/locator/app-locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import { Session } from '../session/session';

import { AppStarted, AuthEvent, LoggedIn, LoggedOut, LogOut } from './auth-event';
import { type AuthRepository, AuthRepositoryToken } from './auth-repository';
import {
  AuthenticatedState,
  type AuthState,
  UnauthenticatedState,
  UninitializedState,
} from './auth-state';
import { goHomeAfterLogout } from './go-home-after-logout';
import { appSessionUserServices, type SessionUserServices } from './session-user-services';

export interface AuthBlocDependencies {
  /** The registered repository by default. */
  readonly repository?: AuthRepository;
  readonly users?: SessionUserServices;
  readonly goHome?: () => void;
  readonly registerManualLogout?: () => void;
}

const registerManualLogout = () => void ULogger.registerEvent(UlvenaEvent.manualLogout);

/**
 * Whether the customer is logged in, for the whole app. Every session the identity provider
 * publishes is stored before the state changes. Events are handled one at a time, in order.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  static readonly typeName: string = 'AuthBloc';

  private readonly repository: AuthRepository;
  private readonly users: SessionUserServices;
  private readonly goHome: () => void;
  private readonly registerManualLogout: () => void;
  private readonly sessions: Subscription;

  constructor(dependencies: AuthBlocDependencies = {}) {
    super(new UninitializedState());
    this.repository = dependencies.repository ?? locator.find(AuthRepositoryToken);
    this.users = dependencies.users ?? appSessionUserServices;
    this.goHome = dependencies.goHome ?? goHomeAfterLogout;
    this.registerManualLogout = dependencies.registerManualLogout ?? registerManualLogout;
    this.on(AuthEvent, (event, emit) => this.handle(event, emit), sequential());
    this.sessions = this.repository
      .getSessionStream()
      .subscribe((session) => void this.onPublishedSession(session));
  }

  override close(): void {
    this.sessions.unsubscribe();
    super.close();
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('Handling an authentication event failed', error);
  }

  private async onPublishedSession(session: Session | undefined): Promise<void> {
    if (session === undefined) {
      this.add(new LoggedOut());
      return;
    }
    try {
      await this.repository.registerSession(new Session(session.fields()));
    } catch (error) {
      void blocLogger(this).error('Storing the identity-provider session failed', error);
      return;
    }
    this.add(new LoggedIn());
  }

  private async handle(event: AuthEvent, emit: Emitter<AuthState>): Promise<void> {
    if (event instanceof AppStarted || event instanceof LoggedIn) {
      await this.readStoredSession(emit);
    } else if (event instanceof LoggedOut) {
      emit(new UnauthenticatedState());
    } else if (event instanceof LogOut) {
      await this.logOut(emit);
    }
  }

  private async readStoredSession(emit: Emitter<AuthState>): Promise<void> {
    const stored = await this.repository.currentSession();
    if (stored === undefined || !stored.isLoggedIn) {
      emit(new UnauthenticatedState());
      return;
    }
    if (this.users.isMonitoringTrackingOn() && stored.userId !== undefined) {
      this.users.setMonitoringUser(stored.userId);
    }
    emit(new AuthenticatedState(stored));
  }

  private async logOut(emit: Emitter<AuthState>): Promise<void> {
    if (this.state instanceof UnauthenticatedState) return;
    await this.repository.logout();
    this.registerManualLogout();
    emit(new UnauthenticatedState());
    this.goHome();
  }
}
