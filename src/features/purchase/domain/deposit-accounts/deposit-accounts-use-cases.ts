import { type FacadeFailureHandler } from '../../../../core/errors';
import { token } from '../../../../core/locator';
import { networkLogger } from '../../../../core/logging';
import { type Result, runUseCase, type UseCase } from '../../../../core/result';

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
