import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import { SaveSessionUseCaseToken } from '../../auth/save-session-use-case';
import { SaveUserIdUseCaseToken } from '../../auth/save-user-id-use-case';
import { NavigationManager } from '../../navigation/manager/navigation-manager';
import { readShellFlag, ShellFlags } from '../../navigation/shell-flags';
import { Routes } from '../../routes/route-names';
import { type SessionFields } from '../../session/session';

import {
  type TempSessionLocalProvider,
  TempSessionLocalProviderToken,
  type VeriffCompletion,
  VeriffCompletionToken,
} from './login-bloc-ports';
import {
  FinishPageLoadEvent,
  LoginEvent,
  LoginSuccessEvent,
  StartPageLoadEvent,
  VeriffCompleted,
  VerifyEmailEvent,
} from './login-event';
import { LoginState } from './login-state';

export const fetchUserIdFromBffFlag = {
  key: 'featureflags.fetch_user_id_from_bff',
  defaultValue: false,
} as const;

export interface LoginBlocDependencies {
  readonly saveSession: { run(session: SessionFields): Promise<void> };
  readonly saveUserId: { run(): Promise<void> };
  /** Looked up when first needed: only a forced e-mail verification writes it. */
  readonly tempSession: () => TempSessionLocalProvider;
  /** Undefined while the pay funnel is not part of the app. */
  readonly veriff: () => VeriffCompletion | undefined;
  /** Opens a route and resolves when it closes. */
  readonly push: (route: string) => Promise<unknown>;
  readonly fetchUserIdFromBff: boolean;
  readonly verifyEmail: boolean;
}

/** The app's registrations and flags, read once, as the web login screens create it. */
export function loginBlocDependencies(target: Locator = locator): LoginBlocDependencies {
  return {
    saveSession: target.find(SaveSessionUseCaseToken),
    saveUserId: target.find(SaveUserIdUseCaseToken),
    tempSession: () => target.find(TempSessionLocalProviderToken),
    veriff: () =>
      target.isRegistered(VeriffCompletionToken) ? target.find(VeriffCompletionToken) : undefined,
    push: (route) => NavigationManager.push(route),
    fetchUserIdFromBff: readShellFlag(
      fetchUserIdFromBffFlag.key,
      fetchUserIdFromBffFlag.defaultValue,
    ),
    verifyEmail: readShellFlag(ShellFlags.verifyEmail.key, ShellFlags.verifyEmail.defaultValue),
  };
}

/**
 * Takes the session of the service's web login over into the app. Events are handled one at a
 * time, in order: while a session is being stored, later page events wait behind it.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  static readonly typeName: string = 'LoginBloc';

  constructor(private readonly deps: LoginBlocDependencies) {
    super(new LoginState());
    this.on(LoginEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('Handling a login event failed', error);
  }

  private handle(event: LoginEvent, emit: Emitter<LoginState>): Promise<void> | void {
    if (event instanceof StartPageLoadEvent) return this.mapSaveToLoadState(emit);
    if (event instanceof FinishPageLoadEvent) return this.mapPageLoadedToLoadState(emit);
    if (event instanceof LoginSuccessEvent) return this.mapSaveToLoginSuccessState(emit);
    if (event instanceof VerifyEmailEvent) return this.mapCheckEmailValidation(event, emit);
    if (event instanceof VeriffCompleted) return this.markIdentityVerified(emit);
  }

  private mapSaveToLoadState(emit: Emitter<LoginState>): void {
    if (this.state.status !== DataStatus.initial) return;
    emit(this.state.copyWith({ status: DataStatus.loading, loginSuccess: false }));
  }

  private mapPageLoadedToLoadState(emit: Emitter<LoginState>): void {
    if (this.state.status !== DataStatus.loading) return;
    emit(this.state.copyWith({ status: DataStatus.initial }));
  }

  private mapSaveToLoginSuccessState(emit: Emitter<LoginState>): void {
    emit(this.state.copyWith({ status: DataStatus.loading, loginSuccess: true }));
  }

  private async mapCheckEmailValidation(
    event: VerifyEmailEvent,
    emit: Emitter<LoginState>,
  ): Promise<void> {
    try {
      // Only what the page knows: the user identifier and the flags stored before stay.
      await this.deps.saveSession.run({
        sessionId: event.sessionId,
        email: event.email,
        isKnown: event.isKnown,
      });
      if (this.deps.verifyEmail && !event.isEmailVerified && event.forceVerifyEmail) {
        await this.showVerifyEmailScreen(event);
      }
    } catch (error) {
      // The screen stays on the web page; the next visit to the home page tries again.
      void blocLogger(this).error('The session of the web login was not stored', error);
      return;
    }
    if (event.fromApplicationForm) {
      emit(this.state.copyWith({ emailVerified: true }));
      return;
    }
    if (this.deps.fetchUserIdFromBff) await this.deps.saveUserId.run();
    emit(
      this.state.copyWith({ loginSuccess: true, emailVerified: true, status: DataStatus.loading }),
    );
  }

  private async showVerifyEmailScreen(event: VerifyEmailEvent): Promise<void> {
    await this.deps
      .tempSession()
      .saveSession(event.email, event.forceVerifyEmail, event.isEmailVerified, event.sessionId);
    await this.deps.push(Routes.verifyEmail);
  }

  private async markIdentityVerified(emit: Emitter<LoginState>): Promise<void> {
    const veriff = this.deps.veriff();
    let completed = false;
    try {
      completed = veriff === undefined ? false : await veriff.markVeriffAsCompleted();
    } catch (error) {
      void blocLogger(this).error('Recording the identity check failed', error);
    }
    emit(this.state.copyWith({ veriffCompleted: completed }));
  }
}
