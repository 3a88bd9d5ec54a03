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
import { ApplicationStatus } from '@/shell/login/flow/application-status';
import {
  type PayFunnelRepository,
  PayFunnelRepositoryToken,
} from '../../data/application/pay-funnel-repository';
import { type OfferItem } from '../../data/models/offer-item';
import { isPastOffer } from '../../domain/application-details-entity';
import { type PurchaseDetails } from '../../data/models/purchase-details';
import { type OffersRepository, OffersRepositoryToken } from '../../data/offers/offers-repository';
import {
  type OffersRepositoryV2,
  OffersRepositoryV2Token,
} from '../../data/offers/offers-repository-v2';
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
  CancelPurchase,
  PurchaseDetailsEvent,
  PurchaseDetailsEventConfirmOffer,
  PurchaseDetailsEventEditOffer,
  PurchaseDetailsEventLoadData,
} from './purchase-details-event';
import { PurchaseDetailsState } from './purchase-details-state';

export interface PurchaseDetailsDependencies {
  readonly offers: Pick<OffersRepository, 'getOfferDetails' | 'editOffer' | 'confirmApplication'>;
  readonly offersV2: Pick<OffersRepositoryV2, 'editOffer' | 'confirmSelection'>;
  readonly purchaseDetails: Pick<
    PurchaseDetailsRepository,
    'getPurchaseDetails' | 'cancelApplication'
  >;
  readonly merchants: MerchantLookup | undefined;
  readonly results: Pick<
    RepositoryResultBuilder,
    'handleSafeRepositoryCall' | 'handleMultipleSafeRepositoryCalls' | 'getSafeRepositoryCall'
  >;
  /** "featureflags.pay_funnel_endpoints_v2", read once. */
  readonly endpointsV2: boolean;
  /** Read again after a failed step, whose answer may be all that was lost. */
  readonly application?: Pick<PayFunnelRepository, 'getApplication'>;
}

export function appPurchaseDetailsDependencies(
  target: Locator = locator,
): PurchaseDetailsDependencies {
  return {
    offers: target.find(OffersRepositoryToken),
    offersV2: target.find(OffersRepositoryV2Token),
    purchaseDetails: target.find(PurchaseDetailsRepositoryToken),
    application: target.find(PayFunnelRepositoryToken),
    merchants: appMerchantLookup(target),
    results: new RepositoryResultBuilder(),
    endpointsV2: RuntimeBehavior.isFeatureEnabled(FeatureFlags.payFunnelEndpointsV2),
  };
}

type Emit = Emitter<PurchaseDetailsState>;

/**
 * The confirmation step of the first-generation funnel. Events are handled one at a time; a
 * step that calls the server goes from success to loading first, so a second tap is lost.
 */
export class PurchaseDetailsBloc extends Bloc<PurchaseDetailsEvent, PurchaseDetailsState> {
  static readonly typeName = 'PurchaseDetailsBloc';

  constructor(private readonly deps: PurchaseDetailsDependencies) {
    super(new PurchaseDetailsState());
    this.on(PurchaseDetailsEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  override add(event: PurchaseDetailsEvent): void {
    // A tap made while a step is under way finds the step's loading state and does nothing.
    if (!(event instanceof PurchaseDetailsEventLoadData) && !this.is(DataStatus.success)) return;
    super.add(event);
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('A purchase-details step failed', error);
  }

  private is(status: DataStatus): boolean {
    return this.state.status === status;
  }

  private async handle(event: PurchaseDetailsEvent, emit: Emit): Promise<void> {
    const { offers, offersV2, endpointsV2 } = this.deps;
    if (event instanceof PurchaseDetailsEventLoadData) return this.loadData(emit);
    if (event instanceof PurchaseDetailsEventEditOffer) {
      return this.step(
        emit,
        endpointsV2 ? () => offersV2.editOffer() : () => offers.editOffer(),
        (status) => ({ editOfferStatus: status }),
        { tookEffect: (status) => status === ApplicationStatus.offering, value: 'success' },
      );
    }
    if (event instanceof PurchaseDetailsEventConfirmOffer) {
      return this.step(
        emit,
        endpointsV2 ? () => offersV2.confirmSelection() : () => offers.confirmApplication(),
        (status) => ({ confirmOfferStatus: status }),
        { tookEffect: isPastOffer, value: 'success' },
      );
    }
    if (event instanceof CancelPurchase) {
      return this.step(
        emit,
        async () => {
          await this.deps.purchaseDetails.cancelApplication();
          return true;
        },
        () => ({ purchaseCancelled: true }),
        { tookEffect: (status) => status === ApplicationStatus.cancelled, value: true },
      );
    }
  }

  private async loadData(emit: Emit): Promise<void> {
    if (!this.is(DataStatus.initial)) return;
    const { offers, purchaseDetails, results, merchants } = this.deps;
    let offerItem: OfferItem | undefined;
    let purchase: PurchaseDetails | undefined;
    // The chosen offer is always the version 1 read.
    const read = await results.handleMultipleSafeRepositoryCalls<unknown>([
      async () => (offerItem = await offers.getOfferDetails()),
      async () => (purchase = await purchaseDetails.getPurchaseDetails()),
    ]);
    if (!read.success || offerItem === undefined || purchase === undefined) {
      emit(this.state.copyWith({ status: DataStatus.failure, error: read.exception }));
      return;
    }
    const merchant = await lookUpMerchant(results, merchants, purchase.merchantId);
    emit(
      this.state.copyWith({
        status: DataStatus.success,
        offerItem,
        merchant: merchant ?? null,
        amount: offerItem.amountToPay,
      }),
    );
    if (!this.is(DataStatus.success)) return;
    const again = await results.handleSafeRepositoryCall(() =>
      purchaseDetails.getPurchaseDetails(),
    );
    if (again.success && again.data !== undefined) {
      emit(this.state.copyWith({ purchaseDetails: again.data }));
    } else {
      emit(this.state.copyWith({ status: DataStatus.failure, error: again.exception }));
    }
  }

  /**
   * From success to loading, then the call: its value makes the success state `accepted` tells.
   * A failed call may have reached the service and lost only its answer: when the application,
   * read again, stands where the step takes it, the step counts as done with `ifDone.value`.
   */
  private async step<T>(
    emit: Emit,
    call: () => Promise<T>,
    accepted: (value: T) => Parameters<PurchaseDetailsState['copyWith']>[0],
    ifDone: { readonly tookEffect: (status: string) => boolean; readonly value: T },
  ): Promise<void> {
    if (this.is(DataStatus.success)) emit(this.state.copyWith({ status: DataStatus.loading }));
    if (!this.is(DataStatus.loading)) return;
    // The app-wide reaction to a failure (the no-connection page, say) waits for the re-read.
    const result = await this.deps.results.getSafeRepositoryCall(call);
    if (result.success && result.data !== undefined) {
      emit(this.state.copyWith({ status: DataStatus.success, ...accepted(result.data) }));
    } else if (await this.statusShows(ifDone.tookEffect)) {
      emit(this.state.copyWith({ status: DataStatus.success, ...accepted(ifDone.value) }));
    } else {
      result.errorHandlerCallback?.();
      emit(this.state.copyWith({ status: DataStatus.failure, error: result.exception }));
    }
  }

  private async statusShows(tookEffect: (status: string) => boolean): Promise<boolean> {
    const { application } = this.deps;
    if (application === undefined) return false;
    try {
      return tookEffect((await application.getApplication()).status ?? '');
    } catch {
      return false;
    }
  }
}
