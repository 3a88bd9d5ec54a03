import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase } from '@/core/result/use-case';

import { type SaveAccountRepository } from './deposit-accounts-repositories';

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

export const SaveSelectedAccountUseCaseToken = token<SaveSelectedAccountUseCase>(
  'SaveSelectedAccountUseCase',
);
