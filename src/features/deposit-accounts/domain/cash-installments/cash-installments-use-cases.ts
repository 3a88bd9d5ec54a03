import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase, type UseCaseNoInput } from '@/core/result/use-case';
import { type SelectDepositCardRequest } from '../../data/cash-installments/select-deposit-card-request';

import {
  type CancelApplicationRepository,
  type DepositBankAccountRepository,
  type EditOfferRepository,
  type SelectDepositCardRepository,
} from './cash-installments-repositories';
import { type DepositBankAccountInfoEntity } from './deposit-bank-account-entity';

function guard(owner: { constructor: unknown }, failureHandler: FacadeFailureHandler) {
  return { failureHandler, logger: networkLogger(owner), exceptionLevel: 'error' } as const;
}

export class LoadDepositBankAccountUseCase implements UseCaseNoInput<
  Result<DepositBankAccountInfoEntity>
> {
  static readonly typeName: string = 'LoadDepositBankAccountUseCase';

  constructor(
    private readonly repository: DepositBankAccountRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(): Promise<Result<DepositBankAccountInfoEntity>> {
    return runUseCase(
      () => this.repository.getDepositBankAccount(),
      guard(this, this.failureHandler),
    );
  }
}

export class SelectDepositCardUseCase implements UseCase<SelectDepositCardRequest, Result<void>> {
  static readonly typeName: string = 'SelectDepositCardUseCase';

  constructor(
    private readonly repository: SelectDepositCardRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(request: SelectDepositCardRequest): Promise<Result<void>> {
    return runUseCase(
      () => this.repository.selectDepositCard(request),
      guard(this, this.failureHandler),
    );
  }
}

export class EditOfferUseCase implements UseCaseNoInput<Result<void>> {
  static readonly typeName: string = 'EditOfferUseCase';

  constructor(
    private readonly repository: EditOfferRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(): Promise<Result<void>> {
    return runUseCase(() => this.repository.editOffer(), guard(this, this.failureHandler));
  }
}

export class CancelApplicationUseCase implements UseCaseNoInput<Result<void>> {
  static readonly typeName: string = 'CancelApplicationUseCase';

  constructor(
    private readonly repository: CancelApplicationRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(): Promise<Result<void>> {
    return runUseCase(() => this.repository.cancelApplication(), guard(this, this.failureHandler));
  }
}

export const LoadDepositBankAccountUseCaseToken = token<LoadDepositBankAccountUseCase>(
  'LoadDepositBankAccountUseCase',
);
export const SelectDepositCardUseCaseToken = token<SelectDepositCardUseCase>(
  'SelectDepositCardUseCase',
);
export const EditOfferUseCaseToken = token<EditOfferUseCase>('EditOfferUseCase');
export const CancelApplicationUseCaseToken = token<CancelApplicationUseCase>(
  'CancelApplicationUseCase',
);
