import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import {
  type PayFunnelRepository,
  PayFunnelRepositoryToken,
} from '../../data/application/pay-funnel-repository';
import {
  type PromotionsRepository,
  PromotionsRepositoryToken,
} from '../../data/promotions/promotions-repository';

import {
  PromoCodesChangedEventLoadData,
  PromoCodesEvent,
  PromoCodesEventLoadData,
  RemovePromoCodeEventLoadData,
  SetPromoCodeEventLoadData,
} from './promo-codes-event';
import { PromoCodesState } from './promo-codes-state';

export interface PromoCodesDependencies {
  readonly promotions: Pick<
    PromotionsRepository,
    'getActivedPromotions' | 'setPromoCode' | 'removePromoCode'
  >;
  readonly payFunnel: Pick<PayFunnelRepository, 'getApplication'>;
  readonly results: Pick<RepositoryResultBuilder, 'handleSafeRepositoryCall'>;
}

export function appPromoCodesDependencies(target: Locator = locator): PromoCodesDependencies {
  return {
    promotions: target.find(PromotionsRepositoryToken),
    payFunnel: target.find(PayFunnelRepositoryToken),
    results: new RepositoryResultBuilder(),
  };
}

type Emit = Emitter<PromoCodesState>;

const refusedStatus = 'failure';

/**
 * The promotions applied to the application: read, apply a code, remove the first. Events are
 * handled one at a time, in the order they came.
 */
export class PromoCodesBloc extends Bloc<PromoCodesEvent, PromoCodesState> {
  static readonly typeName = 'PromoCodesBloc';

  constructor(private readonly deps: PromoCodesDependencies) {
    super(new PromoCodesState());
    this.on(PromoCodesEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('A promo-code step failed', error);
  }

  private async handle(event: PromoCodesEvent, emit: Emit): Promise<void> {
    if (event instanceof PromoCodesEventLoadData) return this.load(emit);
    if (event instanceof PromoCodesChangedEventLoadData) {
      emit(this.state.copyWith({ status: DataStatus.loading }));
      return this.fetchPromotions(emit);
    }
    if (event instanceof SetPromoCodeEventLoadData) return this.setCode(event.code, emit);
    if (event instanceof RemovePromoCodeEventLoadData) return this.remove(emit);
  }

  private async load(emit: Emit): Promise<void> {
    if (this.state.status !== DataStatus.initial) return;
    const read = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.payFunnel.getApplication(),
    );
    // Only an application read that says the step is closed spares the promotions request.
    if (read.success && read.data?.requirements?.promotionCode?.show !== true) {
      emit(this.state.copyWith({ status: DataStatus.success, activePromotions: [] }));
      return;
    }
    await this.fetchPromotions(emit);
  }

  private async fetchPromotions(emit: Emit): Promise<void> {
    const read = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.promotions.getActivedPromotions(),
    );
    if (read.success && read.data !== undefined) {
      emit(this.state.copyWith({ status: DataStatus.success, activePromotions: read.data.data }));
    } else {
      emit(this.state.copyWith({ status: DataStatus.failure, error: read.exception }));
    }
  }

  private async setCode(code: string, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: DataStatus.loading }));
    const sent = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.promotions.setPromoCode(code),
    );
    const answer = sent.success ? sent.data : undefined;
    if (answer === undefined) {
      emit(this.state.copyWith({ status: DataStatus.failure, error: sent.exception }));
    } else if (answer.status === refusedStatus) {
      emit(this.state.copyWith({ status: DataStatus.success, invalidPromoText: answer.codeText }));
    } else {
      emit(
        this.state.copyWith({
          status: DataStatus.success,
          isPromoCodeApplied: true,
          invalidPromoText: '',
        }),
      );
    }
  }

  private async remove(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: DataStatus.loading }));
    const id = this.state.firstPromotion?.id ?? '';
    if (id === '') return;
    const removed = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.promotions.removePromoCode(id),
    );
    // A removal the server refused still counts as done: the next read shows what is applied.
    if (removed.success) {
      emit(this.state.copyWith({ isPromoCodeRemoved: true, invalidPromoText: '' }));
    } else {
      emit(
        this.state.copyWith({
          status: DataStatus.failure,
          invalidPromoText: '',
          error: removed.exception,
        }),
      );
    }
  }
}
