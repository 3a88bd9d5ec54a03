import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase } from '@/core/result/use-case';

import { type OfferingTotalsRepository } from './offering-totals-repository';

/** Loads the totals into the repository's record; readers take them from there. */
export class LoadOfferingTotalsUseCase implements UseCase<boolean, Result<void>> {
  static readonly typeName: string = 'LoadOfferingTotalsUseCase';

  constructor(
    private readonly repository: OfferingTotalsRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  async run(reload: boolean): Promise<Result<void>> {
    const result = await runUseCase(() => this.repository.getOfferingTotals(reload), {
      failureHandler: this.failureHandler,
      logger: networkLogger(this),
      exceptionLevel: 'error',
    });
    if (result.failure !== undefined) this.repository.setFailure(result.failure);
    return result;
  }
}

export const LoadOfferingTotalsUseCaseToken = token<LoadOfferingTotalsUseCase>(
  'LoadOfferingTotalsUseCase',
);
