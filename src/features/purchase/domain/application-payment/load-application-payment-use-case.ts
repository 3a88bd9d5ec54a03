import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { type Result } from '@/core/result/result';
import { type UseCase } from '@/core/result/use-case';
import { loadIntoRecord } from '../current-entity/load-into-record';

import { type ApplicationPaymentRepository } from './application-payment-repository';

/**
 * Loads the payment record into the repository's record; readers take it from there. A failure is
 * stored in the record too, which ends its loading.
 */
export class LoadApplicationPaymentUseCase implements UseCase<boolean, Result<void>> {
  static readonly typeName: string = 'LoadApplicationPaymentUseCase';

  constructor(
    private readonly repository: ApplicationPaymentRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(reload: boolean): Promise<Result<void>> {
    return loadIntoRecord(() => this.repository.getApplicationPayment(reload), {
      owner: this,
      failureHandler: this.failureHandler,
      setFailure: (failure) => this.repository.setFailure(failure),
    });
  }
}

export const LoadApplicationPaymentUseCaseToken = token<LoadApplicationPaymentUseCase>(
  'LoadApplicationPaymentUseCase',
);
