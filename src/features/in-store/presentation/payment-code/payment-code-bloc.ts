import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/locator/token';
import { DataStatus } from '@/core/result/data-status';
import { type GetPaymentCode } from '../../domain/in-store-use-cases';

import { type FunnelCallbacks, type PaymentCodeNavigationCallbacks } from './funnel-callbacks';
import {
  GetPaymentCodeEvent,
  InstorePaymentCodeViewData,
  OnBackPressedPaymentCodeEvent,
  type PaymentCodeEvent,
  PaymentCodeState,
} from './instore-payment-code-view-data';
import {
  formatPaymentCodeAmount,
  formatPaymentCodeExpirationDate,
  formatPaymentCodeValue,
} from './payment-code-formatters';

export abstract class PaymentCodeBloc extends Bloc<PaymentCodeEvent, PaymentCodeState> {
  constructor() {
    super(new PaymentCodeState());
    this.on(GetPaymentCodeEvent, (_event, emit) => this.onGetPaymentCode(emit));
    this.on(OnBackPressedPaymentCodeEvent, () => this.onPaymentCodeBackPressed());
  }

  protected abstract onGetPaymentCode(emit: (state: PaymentCodeState) => void): Promise<void>;

  protected abstract onPaymentCodeBackPressed(): void;
}

/**
 * The payment-code page: reads the voucher once, then follows the pay funnel until it moves on.
 * Both events run side by side, so back works while the voucher is still loading.
 */
export class DefaultPaymentCodeBloc extends PaymentCodeBloc {
  static readonly typeName: string = 'DefaultPaymentCodeBloc';
  /** Set by back or by closing: a voucher read that ends later starts nothing. */
  private leaving = false;

  constructor(
    private readonly getPaymentCode: GetPaymentCode,
    private readonly funnelCallbacks: FunnelCallbacks,
    private readonly navigationCallbacks: PaymentCodeNavigationCallbacks,
  ) {
    super();
  }

  protected async onGetPaymentCode(emit: (state: PaymentCodeState) => void): Promise<void> {
    emit(new PaymentCodeState());
    const result = await this.getPaymentCode.run();
    if (this.leaving) return;
    await result.when({
      onSuccess: async (voucher) => {
        emit(
          new PaymentCodeState({
            viewData: new InstorePaymentCodeViewData({
              status: DataStatus.success,
              amount: formatPaymentCodeAmount(voucher),
              code: formatPaymentCodeValue(voucher),
              expirationDate: formatPaymentCodeExpirationDate(voucher),
            }),
          }),
        );
        await this.funnelCallbacks.startListeningFunnelChanges();
      },
      onFailure: (failure) => {
        emit(
          new PaymentCodeState({
            viewData: new InstorePaymentCodeViewData({ status: DataStatus.failure, failure }),
          }),
        );
        return Promise.resolve();
      },
    });
  }

  protected onPaymentCodeBackPressed(): void {
    this.leaving = true;
    void this.funnelCallbacks.stopListeningFunnelChanges();
    this.navigationCallbacks.navigateToHome();
  }

  override close(): void {
    this.leaving = true;
    void this.funnelCallbacks.stopListeningFunnelChanges();
    super.close();
  }
}

export const PaymentCodeBlocToken = token<PaymentCodeBloc>('PaymentCodeBloc');
