import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type HttpResponse } from '@/core/http/http-response';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase } from '@/core/result/use-case';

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
