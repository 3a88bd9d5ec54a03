import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';
import {
  AccountSelectorViewData,
  type AccountViewData,
} from '@/features/deposit-accounts/domain/account-view-data';
import { type DepositAccountsViewMapper } from '@/features/deposit-accounts/presentation/debit-card-list/deposit-account-view-mappers';
import { type LoadDepositAccountsUseCase } from '@/features/deposit-accounts/domain/debit-cards/load-deposit-accounts-use-case';

export interface PaymentDetailsLoadAccountsOptions {
  readonly useCase: Pick<LoadDepositAccountsUseCase, 'run'>;
  readonly mapper: DepositAccountsViewMapper;
  /** Gets the default card (or nothing) once the cards are loaded. */
  readonly onAccountsLoaded?: (account: AccountViewData | undefined) => void;
  readonly onFailure?: (failure: Failure) => void;
}

/** The customer's cards, loaded once its page has drawn; `reset` is the retry. */
export class PaymentDetailsLoadAccountsController extends AsyncOnReadyController {
  static override readonly typeName: string = 'PaymentDetailsLoadAccountsController';

  readonly accounts = signal(new AccountSelectorViewData());
  readonly failure = signal<Failure | undefined>(undefined);
  readonly isLoading = signal(false);

  constructor(private readonly options: PaymentDetailsLoadAccountsOptions) {
    super();
  }

  get defaultAccountId(): string | undefined {
    return this.accounts.peek().defaultSelectedAccountId ?? undefined;
  }

  protected asyncOnReady(): Promise<void> {
    return this.loadAccounts();
  }

  async loadAccounts(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.options.useCase.run();
    this.isLoading.value = false;
    if (result.failure === undefined && result.value !== undefined) {
      this.accounts.value = this.options.mapper.map(result.value);
      this.failure.value = undefined;
      this.options.onAccountsLoaded?.(this.getDefaultAccountData());
    } else if (result.failure !== undefined) {
      this.accounts.value = new AccountSelectorViewData();
      this.failure.value = result.failure;
      this.options.onFailure?.(result.failure);
    }
  }

  async reset(): Promise<void> {
    this.isLoading.value = false;
    this.accounts.value = new AccountSelectorViewData();
    this.failure.value = undefined;
    await this.loadAccounts();
  }

  /** Only the first group is looked in; nothing for an absent or unknown id. */
  getAccountDataForId(id: string | undefined): AccountViewData | undefined {
    if (id === undefined) return undefined;
    return this.accounts.peek().groups[0]?.accounts.find((account) => account.id === id);
  }

  getDefaultAccountData(): AccountViewData | undefined {
    return this.getAccountDataForId(this.defaultAccountId);
  }
}

export const PaymentDetailsLoadAccountsControllerToken =
  token<PaymentDetailsLoadAccountsController>('PaymentDetailsLoadAccountsController');
