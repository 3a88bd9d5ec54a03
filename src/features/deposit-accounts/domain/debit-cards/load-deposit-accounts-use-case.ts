import { type FacadeFailureHandler } from '../../../../core/errors';
import { token } from '../../../../core/locator';
import { networkLogger } from '../../../../core/logging';
import { type Result, runUseCase, type UseCaseNoInput } from '../../../../core/result';

import { type DepositAccountsEntity } from './deposit-accounts-entity';
import { type LoadAccountsRepository } from './load-accounts-repository';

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

export const LoadDepositAccountsUseCaseToken = token<LoadDepositAccountsUseCase>(
  'LoadDepositAccountsUseCase',
);
