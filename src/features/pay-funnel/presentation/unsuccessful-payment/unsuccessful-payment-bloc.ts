import { ULogger } from '@/core/analytics/u-logger';
import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import { ClearCurrentConversionUrlUseCase } from '@/features/advertisements/domain/clear-current-conversion-url-use-case';
import { RemoveConversionUrlUseCase } from '@/features/advertisements/domain/remove-conversion-url-use-case';
import {
  type PayFunnelRepository,
  PayFunnelRepositoryToken,
} from '../../data/application/pay-funnel-repository';
import { type PurchaseDetails } from '../../data/models/purchase-details';
import { type UlvenaPayApplication } from '../../data/models/ulvena-pay-application';
import {
  type PurchaseDetailsRepository,
  PurchaseDetailsRepositoryToken,
} from '../../data/purchase-details/purchase-details-repository';
import {
  appMerchantLookup,
  lookUpMerchant,
  type MerchantLookup,
} from '../first-generation/merchant-lookup';

import { repairReason } from './repair-reason';
import {
  type UnsuccessfulPaymentEvent,
  UnsuccessfulPaymentEventLoadData,
} from './unsuccessful-payment-event';
import { UnsuccessfulPaymentState } from './unsuccessful-payment-state';

export interface UnsuccessfulPaymentDependencies {
  readonly purchaseDetails: Pick<PurchaseDetailsRepository, 'getPurchaseDetails'>;
  readonly payFunnel: Pick<PayFunnelRepository, 'getApplication'>;
  readonly merchants: MerchantLookup | undefined;
  readonly clearConversion: Pick<ClearCurrentConversionUrlUseCase, 'run'>;
  readonly removeConversion: Pick<RemoveConversionUrlUseCase, 'run'>;
  readonly results: Pick<
    RepositoryResultBuilder,
    'handleSafeRepositoryCall' | 'handleMultipleSafeRepositoryCalls'
  >;
  readonly registerException: (error: unknown) => void;
}

export function appUnsuccessfulPaymentDependencies(
  target: Locator = locator,
): UnsuccessfulPaymentDependencies {
  return {
    purchaseDetails: target.find(PurchaseDetailsRepositoryToken),
    payFunnel: target.find(PayFunnelRepositoryToken),
    merchants: appMerchantLookup(target),
    clearConversion: new ClearCurrentConversionUrlUseCase(),
    removeConversion: new RemoveConversionUrlUseCase(),
    results: new RepositoryResultBuilder(),
    registerException: (error) => void ULogger.registerException(error),
  };
}

const onlineChannel = 'online';

/** Loads why the purchase was declined, and lets go of the ad click the purchase followed. */
export class UnsuccessfulPaymentBloc extends Bloc<
  UnsuccessfulPaymentEvent,
  UnsuccessfulPaymentState
> {
  static readonly typeName = 'UnsuccessfulPaymentBloc';

  constructor(private readonly deps: UnsuccessfulPaymentDependencies) {
    super(new UnsuccessfulPaymentState());
    this.on(UnsuccessfulPaymentEventLoadData, (_event, emit) => this.load(emit), sequential());
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('Loading the declined payment failed', error);
  }

  private async load(emit: Emitter<UnsuccessfulPaymentState>): Promise<void> {
    if (this.state.status !== DataStatus.initial) return;
    const { results, purchaseDetails, payFunnel, merchants } = this.deps;
    let purchase: PurchaseDetails | undefined;
    let application: UlvenaPayApplication | undefined;
    const read = await results.handleMultipleSafeRepositoryCalls<unknown>([
      async () => (purchase = await purchaseDetails.getPurchaseDetails()),
      async () => (application = await payFunnel.getApplication()),
    ]);
    if (!read.success || purchase === undefined || application === undefined) {
      emit(this.state.copyWith({ status: DataStatus.failure, error: read.exception }));
      return;
    }
    const reason = this.settleConversion(application.reason);
    const merchant = await lookUpMerchant(results, merchants, purchase.merchantId);
    emit(
      this.state.copyWith({
        status: DataStatus.success,
        reason: reason ?? null,
        merchantName: purchase.merchantName ?? null,
        merchantCallback: purchase.callbacks?.onReject ?? null,
        startRedirectTimer: purchase.channel === onlineChannel,
        channel: purchase.channel ?? null,
        merchant: merchant ?? null,
      }),
    );
  }

  /**
   * The reason to show, repaired where it can be. The stored ad click goes either way: a
   * reason that cannot be repaired is removed as received.
   */
  private settleConversion(received: string | undefined): string | undefined {
    const { clearConversion, removeConversion, registerException } = this.deps;
    if (received === undefined) {
      clearConversion.run();
      return undefined;
    }
    let reason = received;
    try {
      reason = repairReason(received);
    } catch (error) {
      registerException(error);
    }
    try {
      removeConversion.run(reason);
    } catch (error) {
      registerException(error);
    }
    return reason;
  }
}
