import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { blocLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import { type AuthRepository } from '@/shell/auth/auth-repository';
import { Session } from '@/shell/session/session';

import {
  BaseWebViewEvent,
  BaseWebViewEventClearSession,
  BaseWebViewEventLoadData,
  BaseWebViewEventLogout,
  SaveTokenEvent,
} from './base-web-view-event';
import { BaseWebViewState } from './base-web-view-state';

export type BaseWebViewAuth = Pick<AuthRepository, 'currentSession' | 'registerSession' | 'logout'>;

/** The session-sharing web view's state holder; one event at a time, in arrival order. */
export class BaseWebViewBloc extends Bloc<BaseWebViewEvent, BaseWebViewState> {
  constructor(private readonly authRepository: BaseWebViewAuth) {
    super(new BaseWebViewState());
    this.on(BaseWebViewEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('Handling a web view event failed', error);
  }

  private handle(event: BaseWebViewEvent, emit: Emitter<BaseWebViewState>): Promise<void> | void {
    if (event instanceof BaseWebViewEventLoadData) return this.loadData(emit);
    if (event instanceof BaseWebViewEventLogout) return this.logout(emit);
    if (event instanceof SaveTokenEvent) return this.saveToken(event, emit);
    if (event instanceof BaseWebViewEventClearSession) return this.clearSession(emit);
  }

  private emitChanged(emit: Emitter<BaseWebViewState>, next: BaseWebViewState): void {
    if (!next.equals(this.state)) emit(next);
  }

  private async loadData(emit: Emitter<BaseWebViewState>): Promise<void> {
    if (this.state.status !== DataStatus.initial) return;
    const session = await this.authRepository.currentSession();
    this.emitChanged(emit, this.state.copyWith({ status: DataStatus.success, session }));
  }

  private async logout(emit: Emitter<BaseWebViewState>): Promise<void> {
    const loggedOut = { loggedOut: true, loginSuccessful: false } as const;
    if (this.state.status === DataStatus.success) {
      this.emitChanged(emit, this.state.copyWith({ status: DataStatus.loading, ...loggedOut }));
    }
    if (this.state.status !== DataStatus.loading) return;
    await this.authRepository.logout();
    this.emitChanged(emit, this.state.copyWith({ status: DataStatus.success, ...loggedOut }));
  }

  private async saveToken(event: SaveTokenEvent, emit: Emitter<BaseWebViewState>): Promise<void> {
    const session = await this.authRepository.registerSession(
      new Session({ sessionId: event.token, email: event.email }),
    );
    this.emitChanged(
      emit,
      this.state.copyWith({
        status: DataStatus.success,
        loginSuccessful: true,
        loggedOut: false,
        session,
      }),
    );
  }

  private clearSession(emit: Emitter<BaseWebViewState>): void {
    if (this.state.status !== DataStatus.initial) return;
    this.emitChanged(emit, this.state.copyWith({}));
  }
}
