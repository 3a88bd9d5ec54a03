import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';
import {
  type CreateInStoreApplication,
  type GetPaymentCode,
} from '../../domain/in-store-use-cases';
import { type PaymentCodeEntity } from '../../domain/payment-code-entity';

export const inStoreBottomSheetControllerTag = 'in_store_bottom_sheet_controller';

/**
 * The payment-code generator sheet: reads the voucher once the sheet shows, goes straight on to
 * payment with a usable one, and otherwise creates the in-store application on "Continuar".
 */
export class InStoreBottomSheetController extends AsyncOnReadyController {
  static override readonly typeName: string = 'InStoreBottomSheetController';

  readonly isLoading = signal(false);
  readonly isButtonLoading = signal(false);
  readonly paymentCode = signal<PaymentCodeEntity | undefined>(undefined);
  /** Kept, never shown: the sheet just closes. */
  readonly failure = signal<Failure | undefined>(undefined);

  constructor(
    private readonly getPaymentCodeUseCase: GetPaymentCode,
    private readonly createApplicationUseCase: CreateInStoreApplication,
    private readonly onContinue: () => void,
    private readonly facade: () => Pick<NavigationFacade, 'fire'>,
  ) {
    super();
  }

  protected asyncOnReady(): Promise<void> {
    void this.getPaymentCode();
    return Promise.resolve();
  }

  async createInStoreApplication(): Promise<void> {
    const paymentCode = this.paymentCode.value;
    // Before the voucher is read there is no amount to ask for; one read at a time.
    if (paymentCode === undefined || this.isButtonLoading.value || this.isLoading.value) return;
    this.isButtonLoading.value = true;
    const result = await this.createApplicationUseCase.run(paymentCode.amount);
    this.isButtonLoading.value = false;
    // The customer closed the sheet meanwhile: closing it again would close the page under it.
    if (this.isClosed) return;
    result.when({
      onSuccess: () => this.closeModalAndContinueApplication(),
      onFailure: (failure) => {
        this.failure.value = failure;
        this.closeModal();
      },
    });
  }

  private async getPaymentCode(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.getPaymentCodeUseCase.run();
    this.isLoading.value = false;
    if (this.isClosed) return;
    result.when({
      onSuccess: (paymentCode) => this.validatePaymentCodeEntity(paymentCode),
      onFailure: (failure) => {
        this.failure.value = failure;
        this.closeModal();
      },
    });
  }

  private validatePaymentCodeEntity(paymentCode: PaymentCodeEntity): void {
    this.paymentCode.value = paymentCode;
    if (paymentCode.isUsable) this.closeModalAndContinueApplication();
  }

  /** Closed first, so the funnel's loader opens over the home rather than over the sheet. */
  private closeModalAndContinueApplication(): void {
    this.closeModal();
    this.onContinue();
  }

  closeModal(): void {
    void this.facade().fire(new NavigateBackCommand());
  }
}

export const InStoreBottomSheetControllerToken = token<InStoreBottomSheetController>(
  'InStoreBottomSheetController',
);
