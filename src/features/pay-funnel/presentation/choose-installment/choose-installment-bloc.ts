import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import { type OfferItem } from '../../data/models/offer-item';
import { OfferItemV2 } from '../../data/models/offer-request';
import { type OffersRepository, OffersRepositoryToken } from '../../data/offers/offers-repository';
import {
  type OffersRepositoryV2,
  OffersRepositoryV2Token,
} from '../../data/offers/offers-repository-v2';
import {
  type PurchaseDetailsRepository,
  PurchaseDetailsRepositoryToken,
} from '../../data/purchase-details/purchase-details-repository';
import { failureText } from '../first-generation/failure-text';

import {
  CancelPurchase,
  ChooseInstallmentEvent,
  ConfirmOffer,
  ItemTapped,
  LoadData,
  PrepareDataToBack,
} from './choose-installment-event';
import { ChooseInstallmentState } from './choose-installment-state';

export interface ChooseInstallmentDependencies {
  readonly offers: Pick<OffersRepository, 'getOffers' | 'confirmOffer'>;
  readonly offersV2: Pick<OffersRepositoryV2, 'selectOffer'>;
  readonly purchaseDetails: Pick<
    PurchaseDetailsRepository,
    'getPurchaseDetails' | 'cancelApplication'
  >;
  readonly results: Pick<RepositoryResultBuilder, 'handleSafeRepositoryCall'>;
  /** "featureflags.pay_funnel_endpoints_v2", read once. */
  readonly endpointsV2: boolean;
}

/** The route's registrations, looked up now. */
export function appChooseInstallmentDependencies(
  target: Locator = locator,
): ChooseInstallmentDependencies {
  return {
    offers: target.find(OffersRepositoryToken),
    offersV2: target.find(OffersRepositoryV2Token),
    purchaseDetails: target.find(PurchaseDetailsRepositoryToken),
    results: new RepositoryResultBuilder(),
    endpointsV2: RuntimeBehavior.isFeatureEnabled(FeatureFlags.payFunnelEndpointsV2),
  };
}

type Emit = Emitter<ChooseInstallmentState>;

/** A kept index that a shorter list no longer reaches falls back to its last offer. */
function clampedIndex(index: number, offers: readonly OfferItem[] | undefined): number {
  const last = (offers?.length ?? 0) - 1;
  return Math.max(0, Math.min(index, last));
}

/**
 * The offer choice of the first-generation funnel. Events are handled one at a time; a step
 * that calls the server goes from success to loading first, so a second tap meanwhile is lost.
 */
export class ChooseInstallmentBloc extends Bloc<ChooseInstallmentEvent, ChooseInstallmentState> {
  static readonly typeName = 'ChooseInstallmentBloc';

  constructor(private readonly deps: ChooseInstallmentDependencies) {
    super(new ChooseInstallmentState());
    this.on(ChooseInstallmentEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  override add(event: ChooseInstallmentEvent): void {
    // A tap made while a step is under way finds the step's loading state and does nothing.
    const isAction = event instanceof ConfirmOffer || event instanceof CancelPurchase;
    if (isAction && !this.is(DataStatus.success)) return;
    super.add(event);
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('A choose-instalments step failed', error);
  }

  /** Read afresh at each step: a step's own emits change it between awaits. */
  private is(status: DataStatus): boolean {
    return this.state.status === status;
  }

  private async handle(event: ChooseInstallmentEvent, emit: Emit): Promise<void> {
    if (event instanceof LoadData) return this.loadData(emit);
    if (event instanceof ItemTapped) return this.itemTapped(event, emit);
    if (event instanceof ConfirmOffer) return this.confirmOffer(event, emit);
    if (event instanceof PrepareDataToBack) return this.prepareDataToBack(emit);
    if (event instanceof CancelPurchase) return this.cancelPurchase(emit);
  }

  private async loadData(emit: Emit): Promise<void> {
    if (!this.is(DataStatus.initial)) return;
    await this.readOffers(emit);
    if (!this.is(DataStatus.success)) return;
    const read = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.purchaseDetails.getPurchaseDetails(),
    );
    if (read.success && read.data !== undefined) {
      emit(this.state.copyWith({ purchaseDetails: read.data }));
    } else {
      emit(this.state.copyWith({ status: DataStatus.failure, error: failureText(read.exception) }));
    }
  }

  private async readOffers(emit: Emit): Promise<void> {
    const read = await this.deps.results.handleSafeRepositoryCall(() =>
      this.deps.offers.getOffers(),
    );
    const response = read.success ? read.data : undefined;
    if (response === undefined) {
      emit(this.state.copyWith({ status: DataStatus.failure, error: failureText(read.exception) }));
      return;
    }
    emit(
      this.state.copyWith({
        status: DataStatus.success,
        offers: response.offers ?? null,
        amount: response.amount ?? null,
        originalAmount: response.originalAmount ?? null,
        exchangeRate: response.exchangeRate ?? null,
        offerStatus: '',
        selectedIndex: clampedIndex(this.state.selectedIndex, response.offers),
      }),
    );
  }

  private itemTapped(event: ItemTapped, emit: Emit): void {
    if (!this.is(DataStatus.success)) return;
    emit(this.state.copyWith({ selectedIndex: event.index, offerStatus: '' }));
  }

  private async confirmOffer(event: ConfirmOffer, emit: Emit): Promise<void> {
    if (this.is(DataStatus.success)) {
      emit(this.state.copyWith({ status: DataStatus.loading }));
    }
    if (!this.is(DataStatus.loading)) return;
    const { offers, offersV2, endpointsV2, results } = this.deps;
    const sent = await results.handleSafeRepositoryCall(() =>
      endpointsV2
        ? offersV2.selectOffer(new OfferItemV2({ id: event.offer.id }))
        : offers.confirmOffer(event.offer),
    );
    if (sent.success && sent.data !== undefined) {
      emit(this.state.copyWith({ status: DataStatus.success, offerStatus: sent.data }));
    } else {
      emit(this.state.copyWith({ status: DataStatus.failure, error: failureText(sent.exception) }));
    }
  }

  private async prepareDataToBack(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: DataStatus.initial, offerStatus: '' }));
    await this.readOffers(emit);
  }

  private async cancelPurchase(emit: Emit): Promise<void> {
    if (this.is(DataStatus.success)) {
      emit(this.state.copyWith({ status: DataStatus.loading }));
    }
    if (!this.is(DataStatus.loading)) return;
    const cancelled = await this.deps.results.handleSafeRepositoryCall(async () => {
      await this.deps.purchaseDetails.cancelApplication();
      return true;
    });
    if (cancelled.success) {
      emit(this.state.copyWith({ status: DataStatus.success, purchaseCancelled: true }));
    } else {
      emit(
        this.state.copyWith({
          status: DataStatus.failure,
          error: failureText(cancelled.exception),
        }),
      );
    }
  }
}
