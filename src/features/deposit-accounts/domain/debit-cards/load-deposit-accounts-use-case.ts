import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCaseNoInput } from '@/core/result/use-case';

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
