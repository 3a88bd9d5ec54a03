import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import {
  type RemoteCustomSettingsProvider,
  RemoteCustomSettingsProviderToken,
} from '@/core/remote-settings/remote-custom-settings-provider';
import { DataStatus } from '@/core/result/data-status';
import {
  type ProfileRepository,
  ProfileRepositoryToken,
} from '@/shell/profile/data/profile-repository';
import { type ProfileResponse } from '@/shell/profile/data/models/profile-response';
import { MarkConversionUrlUseCase } from '@/features/advertisements/domain/mark-conversion-url-use-case';
import {
  type PayFunnelRepository,
  PayFunnelRepositoryToken,
} from '../../data/application/pay-funnel-repository';
import { type PurchaseDetails } from '../../data/models/purchase-details';
import {
  type PurchaseDetailsRepository,
  PurchaseDetailsRepositoryToken,
} from '../../data/purchase-details/purchase-details-repository';
import {
  appMerchantLookup,
  lookUpMerchant,
  type MerchantLookup,
} from '../first-generation/merchant-lookup';

import { type PaymentSuccessEvent, PaymentSuccessEventLoadData } from './payment-success-event';
import { PaymentSuccessState } from './payment-success-state';

export interface PaymentSuccessDependencies {
  readonly remoteSettings: Pick<RemoteCustomSettingsProvider, 'getMaxAllowedDaysForConversion'>;
  readonly profile: Pick<ProfileRepository, 'getProfile'>;
  readonly purchaseDetails: Pick<PurchaseDetailsRepository, 'getPurchaseDetails'>;
  readonly payFunnel: Pick<PayFunnelRepository, 'markWowMoment'>;
  readonly merchants: MerchantLookup | undefined;
  readonly markConversion: Pick<MarkConversionUrlUseCase, 'run'>;
  readonly results: Pick<
    RepositoryResultBuilder,
    'handleSafeRepositoryCall' | 'handleMultipleSafeRepositoryCalls'
  >;
}

export function appPaymentSuccessDependencies(
  target: Locator = locator,
): PaymentSuccessDependencies {
  return {
    remoteSettings: target.find(RemoteCustomSettingsProviderToken),
    profile: target.find(ProfileRepositoryToken),
    purchaseDetails: target.find(PurchaseDetailsRepositoryToken),
    payFunnel: target.find(PayFunnelRepositoryToken),
    merchants: appMerchantLookup(target),
    markConversion: new MarkConversionUrlUseCase(),
    results: new RepositoryResultBuilder(),
  };
}

const onlineChannel = 'online';

/** Loads the paid purchase's loan and merchant, and marks the ad conversion of the merchant. */
export class PaymentSuccessBloc extends Bloc<PaymentSuccessEvent, PaymentSuccessState> {
  static readonly typeName = 'PaymentSuccessBloc';

  constructor(private readonly deps: PaymentSuccessDependencies) {
    super(new PaymentSuccessState());
    this.on(PaymentSuccessEventLoadData, (_event, emit) => this.load(emit), sequential());
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('Loading the payment result failed', error);
  }

  private async load(emit: Emitter<PaymentSuccessState>): Promise<void> {
    if (this.state.status !== DataStatus.initial) return;
    const { results, profile, purchaseDetails, payFunnel, merchants } = this.deps;
    let loans: ProfileResponse['loans'];
    let purchase: PurchaseDetails | undefined;
    const read = await results.handleMultipleSafeRepositoryCalls<unknown>([
      async () => (loans = (await profile.getProfile()).loans),
      async () => (purchase = await purchaseDetails.getPurchaseDetails()),
      () => payFunnel.markWowMoment(),
    ]);
    if (!read.success || purchase === undefined) {
      emit(this.state.copyWith({ status: DataStatus.failure, error: read.exception }));
      return;
    }
    const { paymentId, merchantId } = purchase;
    const loan =
      paymentId === undefined ? undefined : loans?.find((each) => each.paymentId === paymentId);
    let merchant;
    if (merchantId !== undefined && merchantId !== '') {
      this.markConversion(merchantId);
      merchant = await lookUpMerchant(results, merchants, merchantId);
    }
    emit(
      this.state.copyWith({
        status: DataStatus.success,
        loan: loan ?? null,
        paymentId: paymentId ?? null,
        merchantCallback: purchase.callbacks?.onSuccess ?? null,
        startRedirectTimer: purchase.channel === onlineChannel,
        channel: purchase.channel ?? null,
        merchant: merchant ?? null,
      }),
    );
  }

  /** Runs on its own: the page neither waits for it nor shows how it ended. */
  private markConversion(merchantId: string): void {
    const { markConversion, remoteSettings } = this.deps;
    void (async () => {
      try {
        await markConversion.run({
          merchantId,
          maxAllowedDays: remoteSettings.getMaxAllowedDaysForConversion(),
        });
      } catch (error) {
        void blocLogger(this).warning(`Conversion not marked: ${String(error)}`);
      }
    })();
  }
}
