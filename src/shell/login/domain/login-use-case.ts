import { type FailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase } from '@/core/result/use-case';

import { type LoginRepository } from './login-repository';
import { type PaymentRepository } from './payment-repository';
import { type SessionEntity } from './session-entity';

/** The merchant data when the login is for a purchase, then the hosted login. */
export class LoginUseCase implements UseCase<string | undefined, Result<SessionEntity>> {
  static readonly typeName: string = 'LoginUseCase';

  constructor(
    private readonly loginRepository: LoginRepository,
    private readonly paymentRepository: PaymentRepository,
    /** The login's chain ("login_facade_failure_handler"). */
    private readonly failureHandler: FailureHandler,
  ) {}

  run(paymentId?: string): Promise<Result<SessionEntity>> {
    return runUseCase(
      async () => {
        const paymentData =
          paymentId === undefined || paymentId === ''
            ? undefined
            : await this.paymentRepository.getPaymentData(paymentId);
        return this.loginRepository.login(paymentData);
      },
      { failureHandler: this.failureHandler, logger: networkLogger(this), exceptionLevel: 'error' },
    );
  }
}
