import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { blocLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import { ClearCurrentConversionUrlUseCase } from '@/features/advertisements/domain/clear-current-conversion-url-use-case';
import { type PayFunnelRepository } from '@/features/pay-funnel/data/application/pay-funnel-repository';

import {
  RemoveConversionTracking,
  UWebViewEvent,
  UWebViewEventCreateApplication,
  UWebViewEventLoadIntercepted,
  UWebViewLoadCallbackUrl,
} from './u-web-view-event';
import { UWebViewState } from './u-web-view-state';

export interface UWebViewBlocDependencies {
  readonly payFunnel: Pick<PayFunnelRepository, 'createApplication' | 'getApplication'>;
  readonly clearConversion?: Pick<ClearCurrentConversionUrlUseCase, 'run'>;
  readonly results?: Pick<RepositoryResultBuilder, 'handleSafeRepositoryCall'>;
  /** The pay-web shell takes the caught checkout itself; no application is made here. */
  readonly shellMode: boolean;
}

/** The merchant browser's purchase: one event at a time, each to its end. */
export class UWebViewBloc extends Bloc<UWebViewEvent, UWebViewState> {
  private readonly results: Pick<RepositoryResultBuilder, 'handleSafeRepositoryCall'>;
  private readonly clearConversion: Pick<ClearCurrentConversionUrlUseCase, 'run'>;

  constructor(private readonly deps: UWebViewBlocDependencies) {
    super(new UWebViewState());
    this.results = deps.results ?? new RepositoryResultBuilder();
    this.clearConversion = deps.clearConversion ?? new ClearCurrentConversionUrlUseCase();
    this.on(UWebViewEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('Handling a browser event failed', error);
  }

  private handle(event: UWebViewEvent, emit: Emitter<UWebViewState>): Promise<void> | void {
    if (event instanceof UWebViewEventLoadIntercepted) return this.mapLoadInterceptedToState(emit);
    if (event instanceof UWebViewEventCreateApplication) {
      return this.mapCreateApplicationToState(event.paymentId, emit);
    }
    if (event instanceof UWebViewLoadCallbackUrl) return this.mapLoadUrlToState(emit);
    if (event instanceof RemoveConversionTracking) return this.removeConversionTracking();
  }

  private mapLoadInterceptedToState(emit: Emitter<UWebViewState>): void {
    if (this.state.status !== DataStatus.initial) return;
    emit(this.state.copyWith({ status: DataStatus.loading }));
  }

  private async mapCreateApplicationToState(
    paymentId: string,
    emit: Emitter<UWebViewState>,
  ): Promise<void> {
    if (this.state.status !== DataStatus.loading) return;
    if (this.deps.shellMode) {
      emit(this.state.copyWith({ status: DataStatus.success }));
      return;
    }
    const { payFunnel } = this.deps;
    const created = await this.results.handleSafeRepositoryCall(() =>
      payFunnel.createApplication(paymentId),
    );
    if (!created.success) {
      emit(this.state.copyWith({ status: DataStatus.failure }));
      return;
    }
    const read = await this.results.handleSafeRepositoryCall(() => payFunnel.getApplication());
    const application = read.data;
    if (!read.success || application === undefined) {
      emit(this.state.copyWith({ status: DataStatus.failure }));
      return;
    }
    emit(this.state.copyWith({ status: DataStatus.success, application }));
  }

  private mapLoadUrlToState(emit: Emitter<UWebViewState>): void {
    emit(this.state.copyWith({ status: DataStatus.initial }));
  }

  private removeConversionTracking(): void {
    this.clearConversion.run();
  }
}
