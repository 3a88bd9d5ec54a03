import { type FacadeFailureHandler } from '../../../../core/errors';
import { type HttpResponse } from '../../../../core/http';
import { token } from '../../../../core/locator';
import { networkLogger } from '../../../../core/logging';
import { type Result, runUseCase, type UseCase } from '../../../../core/result';

import { type ApplicationPaymentRepository } from './application-payment-repository';

/** Confirms the chosen offer; once confirmed, a run without reload sends nothing. */
export class ConfirmApplicationUseCase implements UseCase<
  boolean,
  Result<HttpResponse | undefined>
> {
  static readonly typeName: string = 'ConfirmApplicationUseCase';

  constructor(
    private readonly repository: ApplicationPaymentRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(reload: boolean): Promise<Result<HttpResponse | undefined>> {
    return runUseCase(() => this.repository.confirmApplication(reload), {
      failureHandler: this.failureHandler,
      logger: networkLogger(this),
      exceptionLevel: 'error',
    });
  }
}

export const ConfirmApplicationUseCaseToken = token<ConfirmApplicationUseCase>(
  'ConfirmApplicationUseCase',
);
