import { type FacadeFailureHandler } from '../../../../core/errors';
import { token } from '../../../../core/locator';
import { networkLogger } from '../../../../core/logging';
import {
  type Result,
  runUseCase,
  type UseCase,
  type UseCaseNoInput,
} from '../../../../core/result';

import { type DepositAccountsEntity } from './deposit-accounts-entity';
import {
  type LoadAccountsRepository,
  type SaveAccountRepository,
} from './deposit-accounts-repositories';

export class LoadDepositAccountsUseCase implements UseCaseNoInput<Result<DepositAccountsEntity>> {
  static readonly typeName: string = 'LoadDepositAccountsUseCase';

  constructor(
    private readonly repository: LoadAccountsRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(): Promise<Result<DepositAccountsEntity>> {
    return runUseCase(() => this.repository.getAccounts(), {
      failureHandler: this.failureHandler,
      logger: networkLogger(this),
      exceptionLevel: 'error',
    });
  }
}

/** Makes the chosen card the source of the down payment. */
export class SaveSelectedAccountUseCase implements UseCase<string, Result<void>> {
  static readonly typeName: string = 'SaveSelectedAccountUseCase';

  constructor(
    private readonly repository: SaveAccountRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(cardId: string): Promise<Result<void>> {
    return runUseCase(() => this.repository.selectAccount(cardId), {
      failureHandler: this.failureHandler,
      logger: networkLogger(this),
      exceptionLevel: 'error',
    });
  }
}

export const LoadDepositAccountsUseCaseToken = token<LoadDepositAccountsUseCase>(
  'LoadDepositAccountsUseCase',
);
export const SaveSelectedAccountUseCaseToken = token<SaveSelectedAccountUseCase>(
  'SaveSelectedAccountUseCase',
);
