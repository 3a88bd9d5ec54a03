import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { type ApplicationPaymentEntity } from '../application-payment/application-payment-entity';

import { type CancelApplicationRepository } from './cancel-application-repository';

export class CancelApplicationUseCase implements UseCaseNoInput<
  Result<ApplicationPaymentEntity | undefined>
> {
  static readonly typeName: string = 'CancelApplicationUseCase';

  constructor(
    private readonly repository: CancelApplicationRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(): Promise<Result<ApplicationPaymentEntity | undefined>> {
    return runUseCase(() => this.repository.cancelApplication(), {
      failureHandler: this.failureHandler,
      logger: networkLogger(this),
      exceptionLevel: 'error',
    });
  }
}

export const CancelApplicationUseCaseToken = token<CancelApplicationUseCase>(
  'CancelApplicationUseCase',
);
