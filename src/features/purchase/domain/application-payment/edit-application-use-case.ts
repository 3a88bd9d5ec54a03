import { type FacadeFailureHandler } from '../../../../core/errors';
import { type HttpResponse } from '../../../../core/http';
import { token } from '../../../../core/locator';
import { networkLogger } from '../../../../core/logging';
import { type Result, runUseCase, type UseCase } from '../../../../core/result';

import { type ApplicationPaymentRepository } from './application-payment-repository';

/** Takes the offer back to the choice; once edited, a run without reload sends nothing. */
export class EditApplicationUseCase implements UseCase<boolean, Result<HttpResponse | undefined>> {
  static readonly typeName: string = 'EditApplicationUseCase';

  constructor(
    private readonly repository: ApplicationPaymentRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(reload: boolean): Promise<Result<HttpResponse | undefined>> {
    return runUseCase(() => this.repository.editApplication(reload), {
      failureHandler: this.failureHandler,
      logger: networkLogger(this),
      exceptionLevel: 'error',
    });
  }
}

export const EditApplicationUseCaseToken = token<EditApplicationUseCase>('EditApplicationUseCase');
