import { computed, signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';
import { type AccountViewData } from '@/features/deposit-accounts/domain/account-view-data';
import {
  type GetApplicationPaymentTypeUseCase,
  isCashInstallments,
} from '../../domain/frame/application-payment-type';
import {
  type LoadOfferingOfferUseCase,
  type SelectOfferUseCase,
} from '../../domain/payment-details/offer-use-cases';

import {
  ChooseInstallmentsViewData,
  LoansTotalsViewData,
  OfferViewData,
} from './payment-details-view-data';

export interface PaymentDetailsControllerDeps {
  readonly loadOffer: Pick<LoadOfferingOfferUseCase, 'run'>;
  readonly selectOffer: Pick<SelectOfferUseCase, 'run'>;
  readonly paymentType: Pick<GetApplicationPaymentTypeUseCase, 'run'>;
}

/** The offer choice: the payment type, then the offers and totals, the chosen offer and card. */
export class PaymentDetailsController extends AsyncOnReadyController {
  static override readonly typeName: string = 'PaymentDetailsController';

  readonly chooseInstallmentsViewData = signal<ChooseInstallmentsViewData | undefined>(undefined);
  readonly loansTotalsViewData = signal<LoansTotalsViewData | undefined>(undefined);
  readonly isLoading = signal(false);
  readonly isSaving = signal(false);
  readonly failure = signal<Failure | undefined>(undefined);
  readonly selectedOfferId = signal<string | undefined>(undefined);
  readonly paymentType = signal<string | undefined>(undefined);
  readonly isDownpaymentMandatory = signal(false);
  readonly selectedAccount = signal<AccountViewData | undefined>(undefined);

  /** Set while the payment type's read stands failed: an offer's success does not hide it. */
  private paymentTypeFailure: Failure | undefined;
  /** Another page is over this one; what its parts report meanwhile waits for the page's return. */
  private covered = false;
  private failedWhileCovered = false;

  readonly isCashInstallments = computed(() => {
    const type = this.paymentType.value;
    return type !== undefined && type !== '' && isCashInstallments(type);
  });
  readonly displayLoanTotals = computed(() => !this.isCashInstallments.value);
  readonly hasACard = computed(() => this.selectedAccount.value !== undefined);
  /** "Continuar" has something to save: the chosen offer is one of those on the page. */
  readonly hasSelectedOffer = computed(() => {
    const id = this.selectedOfferId.value;
    return this.chooseInstallmentsViewData.value?.offers.some((offer) => offer.id === id) ?? false;
  });

  constructor(private readonly deps: PaymentDetailsControllerDeps) {
    super();
  }

  get selectedAccountId(): string | undefined {
    return this.selectedAccount.peek()?.id;
  }

  protected async asyncOnReady(): Promise<void> {
    await this.loadApplication();
    await this.loadOfferingOffer();
  }

  private async loadApplication(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.deps.paymentType.run();
    this.isLoading.value = false;
    if (result.failure !== undefined) {
      this.paymentTypeFailure = result.failure;
      this.failure.value = result.failure;
    } else if (result.value !== undefined) {
      this.paymentTypeFailure = undefined;
      this.paymentType.value = result.value.paymentType;
    }
  }

  async loadOfferingOffer(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.deps.loadOffer.run();
    this.isLoading.value = false;
    if (result.failure !== undefined) {
      this.failure.value = result.failure;
      return;
    }
    if (result.value === undefined) return;
    const { chooseInstallments, loanTotals } = result.value;
    this.chooseInstallmentsViewData.value = new ChooseInstallmentsViewData({
      offers: chooseInstallments.offers.map((offer) => OfferViewData.of(offer)),
    });
    this.loansTotalsViewData.value = LoansTotalsViewData.of(loanTotals);
    this.isDownpaymentMandatory.value = loanTotals.downpaymentAmount !== undefined;
    // Without its payment type the page cannot tell which rules apply: the error view stays.
    this.failure.value = this.paymentTypeFailure;
  }

  /** The error view's retry: the payment type too, when its read failed. */
  async retryLoads(): Promise<void> {
    if (this.paymentTypeFailure !== undefined) await this.loadApplication();
    await this.loadOfferingOffer();
  }

  selectOfferId(id: string): void {
    this.selectedOfferId.value = id;
  }

  setFailure(failure: Failure): void {
    // The parts share their records with the pages above (the summary's totals): a load those
    // pages started is theirs to show.
    if (this.covered) {
      this.failedWhileCovered = true;
      return;
    }
    this.failure.value = failure;
    this.loansTotalsViewData.value = undefined;
    this.chooseInstallmentsViewData.value = undefined;
  }

  cover(): void {
    this.covered = true;
  }

  /** Back on top; answers whether a part failed meanwhile, so the page loads its parts again. */
  uncover(): boolean {
    const failed = this.failedWhileCovered;
    this.covered = false;
    this.failedWhileCovered = false;
    return failed;
  }

  async saveSelectedOffer(onSaved: () => void): Promise<void> {
    const id = this.selectedOfferId.peek();
    if (id === undefined) return;
    this.isSaving.value = true;
    const result = await this.deps.selectOffer.run(id);
    this.isSaving.value = false;
    if (result.failure === undefined) {
      this.failure.value = undefined;
      onSaved();
    } else {
      this.failure.value = result.failure;
    }
  }

  /** The card list's default only while the customer has chosen none. */
  setDefaultAccountData(account: AccountViewData | undefined): void {
    if (this.selectedAccount.peek() === undefined) this.selectedAccount.value = account;
  }

  setSelectedAccountData(account: AccountViewData | undefined): void {
    this.selectedAccount.value = account;
  }
}

export const PaymentDetailsControllerToken = token<PaymentDetailsController>(
  'PaymentDetailsController',
);
