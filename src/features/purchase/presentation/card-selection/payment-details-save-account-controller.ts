import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import { type SaveSelectedAccountUseCase } from '../../domain/deposit-accounts/deposit-accounts-use-cases';

/** Records the chosen card as the down payment's source; one save at a time. */
export class PaymentDetailsSaveAccountController {
  static readonly typeName: string = 'PaymentDetailsSaveAccountController';

  readonly isSaving = signal(false);
  readonly failure = signal<Failure | undefined>(undefined);

  constructor(private readonly useCase: Pick<SaveSelectedAccountUseCase, 'run'>) {}

  async saveSelectedAccount(onSaved: (id: string) => void, id?: string): Promise<void> {
    if (this.isSaving.peek() || id === undefined) return;
    this.isSaving.value = true;
    const result = await this.useCase.run(id);
    if (result.failure === undefined) {
      onSaved(id);
      this.reset();
    } else {
      this.failure.value = result.failure;
      this.isSaving.value = false;
    }
  }

  reset(): void {
    this.failure.value = undefined;
    this.isSaving.value = false;
  }
}

export const PaymentDetailsSaveAccountControllerToken = token<PaymentDetailsSaveAccountController>(
  'PaymentDetailsSaveAccountController',
);
