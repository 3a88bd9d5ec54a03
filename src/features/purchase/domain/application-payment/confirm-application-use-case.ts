import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type HttpResponse } from '@/core/http/http-response';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase } from '@/core/result/use-case';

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
