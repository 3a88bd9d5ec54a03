import { Bloc, type Emitter, sequential } from '../../../../core/bloc';
import { RepositoryResultBuilder } from '../../../../core/legacy';
import { locator } from '../../../../core/locator';
import { blocLogger } from '../../../../core/logging';
import { DataStatus } from '../../../../core/result';
import { PayFunnelRepositoryToken, type UlvenaPayApplication } from '../../../pay-funnel';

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
