import { Controller } from '@/core/controller/controller';
import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import {
  SelectDepositCardRequest,
  selectDepositCardRequirement,
  SourceId,
} from '../../data/cash-installments/select-deposit-card-request';
import {
  type CancelApplicationUseCase,
  type EditOfferUseCase,
  type LoadDepositBankAccountUseCase,
  type SelectDepositCardUseCase,
} from '../../domain/cash-installments/cash-installments-use-cases';

import { DepositBankAccountViewDataMapper } from './deposit-bank-account-view-data-mapper';
import { type DepositBankAccountViewData } from './payment-method-icon-view-data';

/** The deposit sources; loaded once when ready, again only by `loadDepositBankAccount`. */
export class DepositBankAccountSelectorController extends Controller {
  readonly viewData = signal<DepositBankAccountViewData | null>(null);
  readonly hasData = signal(false);
  readonly isLoading = signal(false);
  readonly failure = signal<Failure | null>(null);

  constructor(
    private readonly useCase: Pick<LoadDepositBankAccountUseCase, 'run'>,
    private readonly mapper: DepositBankAccountViewDataMapper = new DepositBankAccountViewDataMapper(),
  ) {
    super();
  }

  protected override onReady(): void {
    void this.loadDepositBankAccount();
  }

  async loadDepositBankAccount(): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    this.failure.value = null;
    const result = await this.useCase.run();
    this.isLoading.value = false;
    result.when({
      onSuccess: (entity) => {
        this.viewData.value = this.mapper.map(entity);
        this.hasData.value = true;
      },
      onFailure: (failure) => {
        this.viewData.value = null;
        this.hasData.value = false;
        this.failure.value = failure;
      },
    });
  }
}

/** One request at a time; a failure is kept until the next attempt. */
abstract class ActionController extends Controller {
  readonly isLoading = signal(false);
  readonly failure = signal<Failure | null>(null);

  protected async perform(
    run: () => Promise<{
      when: (callbacks: { onSuccess: () => void; onFailure: (failure: Failure) => void }) => void;
    }>,
    onSuccess: () => void,
  ): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    this.failure.value = null;
    const result = await run();
    this.isLoading.value = false;
    result.when({
      onSuccess,
      onFailure: (failure) => {
        this.failure.value = failure;
      },
    });
  }
}

export class DepositAccountSelectionController extends ActionController {
  constructor(private readonly useCase: Pick<SelectDepositCardUseCase, 'run'>) {
    super();
  }

  selectDepositCard(sourceId: string, onSuccess: () => void): Promise<void> {
    const request = new SelectDepositCardRequest({
      data: new SourceId({ sourceId }),
      requirementName: selectDepositCardRequirement,
    });
    return this.perform(() => this.useCase.run(request), onSuccess);
  }
}

/** A second confirmed cancel while one runs is dropped. */
export class CancelApplicationController extends ActionController {
  constructor(private readonly useCase: Pick<CancelApplicationUseCase, 'run'>) {
    super();
  }

  cancelApplication(onSuccess: () => void): Promise<void> {
    return this.perform(() => this.useCase.run(), onSuccess);
  }
}

export class EditOfferController extends ActionController {
  constructor(private readonly useCase: Pick<EditOfferUseCase, 'run'>) {
    super();
  }

  editOffer(onSuccess: () => void): Promise<void> {
    return this.perform(() => this.useCase.run(), onSuccess);
  }
}

export const DepositBankAccountSelectorControllerToken =
  token<DepositBankAccountSelectorController>('DepositBankAccountSelectorController');
export const DepositAccountSelectionControllerToken = token<DepositAccountSelectionController>(
  'DepositAccountSelectionController',
);
export const CancelApplicationControllerToken = token<CancelApplicationController>(
  'CancelApplicationController',
);
export const EditOfferControllerToken = token<EditOfferController>('EditOfferController');
