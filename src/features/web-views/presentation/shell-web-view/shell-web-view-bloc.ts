import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { blocLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import {
  ApplicationStatus,
  ApplicationStatusExtension,
} from '@/shell/login/flow/application-status';
import { type PayFunnelRepository } from '@/features/pay-funnel/data/application/pay-funnel-repository';
import { type PurchaseDetailsRepository } from '@/features/pay-funnel/data/purchase-details/purchase-details-repository';

import {
  CancelPurchase,
  CheckApplicationStatus,
  FinishPageLoadEvent,
  ShellWebViewEvent,
  StartPageLoadEvent,
} from './shell-web-view-event';
import { ShellWebViewState } from './shell-web-view-state';

export interface ShellWebViewBlocDependencies {
  readonly payFunnel: Pick<PayFunnelRepository, 'getApplication' | 'markVeriffAsCompleted'>;
  readonly purchaseDetails: Pick<
    PurchaseDetailsRepository,
    'getPurchaseDetails' | 'cancelApplication'
  >;
  readonly results?: RepositoryResultBuilder;
}

/**
 * The pay-web shell's state holder: its purchase, the web loader, and the close decisions. One
 * event at a time, with all its emissions, before the next.
 */
export class ShellWebViewBloc extends Bloc<ShellWebViewEvent, ShellWebViewState> {
  private readonly results: RepositoryResultBuilder;

  constructor(private readonly dependencies: ShellWebViewBlocDependencies) {
    super(new ShellWebViewState());
    this.results = dependencies.results ?? new RepositoryResultBuilder();
    this.on(ShellWebViewEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('Handling a shell event failed', error);
  }

  /** Tells the service the identity check is done; its answer is not used. */
  async markIdentityVerified(): Promise<void> {
    try {
      await this.dependencies.payFunnel.markVeriffAsCompleted();
    } catch (error) {
      void blocLogger(this).error('Recording the identity check failed', error);
    }
  }

  private handle(event: ShellWebViewEvent, emit: Emitter<ShellWebViewState>): Promise<void> | void {
    if (event instanceof StartPageLoadEvent) return this.startPageLoad(emit);
    if (event instanceof FinishPageLoadEvent) return this.finishPageLoad(emit);
    if (event instanceof CancelPurchase) return this.cancelPurchase(emit);
    if (event instanceof CheckApplicationStatus) return this.checkApplicationStatus(emit);
  }

  private emitChanged(emit: Emitter<ShellWebViewState>, next: ShellWebViewState): void {
    if (!next.equals(this.state)) emit(next);
  }

  private async startPageLoad(emit: Emitter<ShellWebViewState>): Promise<void> {
    if (this.state.status === DataStatus.initial) {
      this.emitChanged(emit, this.state.copyWith({ status: DataStatus.loading }));
    }
    if (this.state.purchaseDetails !== undefined) return;
    const result = await this.results.handleSafeRepositoryCall(() =>
      this.dependencies.purchaseDetails.getPurchaseDetails(),
    );
    result.when({
      onSuccess: (purchaseDetails) =>
        this.emitChanged(emit, this.state.copyWith({ purchaseDetails })),
      onFailure: (error) =>
        this.emitChanged(emit, this.state.copyWith({ status: DataStatus.failure, error })),
    });
  }

  private finishPageLoad(emit: Emitter<ShellWebViewState>): void {
    if (this.state.status !== DataStatus.loading) return;
    this.emitChanged(emit, this.state.copyWith({ status: DataStatus.initial }));
  }

  /**
   * A cancellation the service refused leaves the shell where it is, loader hidden: the central
   * error handler has told the customer, and leaving would pretend the purchase was cancelled.
   */
  private async cancelPurchase(emit: Emitter<ShellWebViewState>): Promise<void> {
    this.emitChanged(emit, this.state.copyWith({ status: DataStatus.loading }));
    if (this.state.status !== DataStatus.loading) return;
    const result = await this.results.handleSafeRepositoryCall(async () => {
      await this.dependencies.purchaseDetails.cancelApplication();
      return true;
    });
    result.when({
      onSuccess: () =>
        this.emitChanged(
          emit,
          this.state.copyWith({
            purchaseCancelled: true,
            tryToClose: true,
            purchaseCancelledInWebView: false,
          }),
        ),
      onFailure: (error) =>
        this.emitChanged(
          emit,
          this.state.copyWith({ status: DataStatus.failure, tryToClose: false, error }),
        ),
    });
  }

  private async checkApplicationStatus(emit: Emitter<ShellWebViewState>): Promise<void> {
    this.emitChanged(emit, this.state.copyWith({ status: DataStatus.loading }));
    if (this.state.status !== DataStatus.loading) return;
    const result = await this.results.getSafeRepositoryCall(() =>
      this.dependencies.payFunnel.getApplication(),
    );
    result.when({
      onSuccess: (application) => {
        const status = ApplicationStatusExtension.fromString(application.status);
        const cancelled = status === ApplicationStatus.cancelled;
        const complete = status === ApplicationStatus.loan || status === ApplicationStatus.rejected;
        this.emitChanged(
          emit,
          this.state.copyWith({
            status: cancelled ? DataStatus.loading : DataStatus.initial,
            tryToClose: true,
            purchaseCancelled: cancelled,
            purchaseCancelledInWebView: cancelled,
            purchaseComplete: complete,
          }),
        );
      },
      onFailure: (error) =>
        this.emitChanged(emit, this.state.copyWith({ status: DataStatus.failure, error })),
    });
  }
}
