import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import { PayFunnelRepositoryToken } from '@/features/pay-funnel/data/application/pay-funnel-repository';
import { type UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';

import { type HomeEvent, HomeEventLoadData, HomeState } from './home-state';

export interface HomeBlocDependencies {
  readonly getApplication: () => Promise<UlvenaPayApplication>;
  readonly safeCalls: Pick<RepositoryResultBuilder, 'handleSafeRepositoryCall'>;
}

const appDependencies = (): HomeBlocDependencies => ({
  getApplication: () => locator.find(PayFunnelRepositoryToken).getApplication(),
  safeCalls: new RepositoryResultBuilder(),
});

/** Reads the application once; a failure stays until the route is opened anew. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  static readonly typeName: string = 'HomeBloc';

  constructor(private readonly deps: HomeBlocDependencies = appDependencies()) {
    super(new HomeState());
    this.on(HomeEventLoadData, (_event, emit) => this.onLoadEvent(emit), sequential());
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('Loading the home failed', error);
  }

  private async onLoadEvent(emit: Emitter<HomeState>): Promise<void> {
    if (this.state.status !== DataStatus.initial) return;
    const result = await this.deps.safeCalls.handleSafeRepositoryCall(() =>
      this.deps.getApplication(),
    );
    if (result.success && result.data !== undefined) {
      emit(
        this.state.copyWith({
          status: DataStatus.success,
          customerName: result.data.customerName ?? null,
          error: null,
        }),
      );
    } else {
      emit(this.state.copyWith({ status: DataStatus.failure, error: result.exception ?? null }));
    }
  }
}
