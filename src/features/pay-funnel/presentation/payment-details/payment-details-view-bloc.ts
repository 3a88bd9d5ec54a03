import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import {
  type PromotionsRepository,
  PromotionsRepositoryToken,
} from '../../data/promotions/promotions-repository';
import {
  type PurchaseDetailsRepository,
  PurchaseDetailsRepositoryToken,
} from '../../data/purchase-details/purchase-details-repository';
import {
  appMerchantLookup,
  lookUpMerchant,
  type MerchantLookup,
} from '../first-generation/merchant-lookup';

import {
  CompletePromotions,
  PaymentDetailsViewEvent,
  PaymentDetailsViewEventCancelPurchase,
  PaymentDetailsViewEventLoadData,
  PaymentDetailsViewEventSetLoading,
} from './payment-details-view-event';
import { PaymentDetailsViewState } from './payment-details-view-state';

export interface PaymentDetailsViewDependencies {
  readonly purchaseDetails: Pick<
    PurchaseDetailsRepository,
    'getPurchaseDetails' | 'cancelApplication'
  >;
  readonly promotions: Pick<PromotionsRepository, 'completePromotion'>;
  readonly merchants: MerchantLookup | undefined;
  readonly results: Pick<RepositoryResultBuilder, 'handleSafeRepositoryCall'>;
}

export function appPaymentDetailsViewDependencies(
  target: Locator = locator,
): PaymentDetailsViewDependencies {
  return {
    purchaseDetails: target.find(PurchaseDetailsRepositoryToken),
    promotions: target.find(PromotionsRepositoryToken),
    merchants: appMerchantLookup(target),
    results: new RepositoryResultBuilder(),
  };
}

type Emit = Emitter<PaymentDetailsViewState>;

/** The payment-details screen's purchase, its promo-code step and its cancellation. */
export class PaymentDetailsViewBloc extends Bloc<PaymentDetailsViewEvent, PaymentDetailsViewState> {
  static readonly typeName = 'PaymentDetailsViewBloc';

  constructor(private readonly deps: PaymentDetailsViewDependencies) {
    super(new PaymentDetailsViewState());
    this.on(PaymentDetailsViewEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('A payment-details step failed', error);
  }

  private is(status: DataStatus): boolean {
    return this.state.status === status;
  }

  private async handle(event: PaymentDetailsViewEvent, emit: Emit): Promise<void> {
    if (event instanceof PaymentDetailsViewEventLoadData) return this.loadData(emit);
    if (event instanceof PaymentDetailsViewEventSetLoading) {
      emit(this.state.copyWith({ status: DataStatus.loading }));
      return;
    }
    if (event instanceof CompletePromotions) return this.completePromotions(emit);
    if (event instanceof PaymentDetailsViewEventCancelPurchase) return this.cancel(emit);
  }

  private async loadData(emit: Emit): Promise<void> {
    if (!this.is(DataStatus.initial) && !this.is(DataStatus.loading)) return;
    const { results, purchaseDetails, merchants } = this.deps;
    const read = await results.handleSafeRepositoryCall(() => purchaseDetails.getPurchaseDetails());
    const details = read.success ? read.data : undefined;
    if (details === undefined) {
      emit(this.state.copyWith({ status: DataStatus.failure, error: read.exception }));
      return;
    }
    const merchant = await lookUpMerchant(results, merchants, details.merchantId);
    emit(
      this.state.copyWith({
        status: DataStatus.success,
        purchaseDetails: details,
        merchant: merchant ?? null,
      }),
    );
  }

  private async completePromotions(emit: Emit): Promise<void> {
    const complete = await this.deps.promotions.completePromotion();
    if (this.is(DataStatus.success)) emit(this.state.copyWith({ promotionsComplete: complete }));
  }

  private async cancel(emit: Emit): Promise<void> {
    if (this.is(DataStatus.success)) emit(this.state.copyWith({ status: DataStatus.loading }));
    if (!this.is(DataStatus.loading)) return;
    const cancelled = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.purchaseDetails.cancelApplication(),
    );
    if (cancelled.success) {
      emit(
        this.state.copyWith({
          status: DataStatus.success,
          application: cancelled.data ?? null,
          purchaseCancelled: true,
        }),
      );
    } else {
      emit(this.state.copyWith({ status: DataStatus.failure, error: cancelled.exception }));
    }
  }
}
