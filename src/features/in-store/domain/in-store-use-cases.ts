import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase, type UseCaseNoInput } from '@/core/result/use-case';

import {
  type InStoreApplicationRepository,
  type PaymentCodeRepository,
} from './in-store-repositories';
import {
  type InStoreApplicationCreationEntity,
  type PaymentCodeEntity,
} from './payment-code-entity';

/** Reads the customer's in-store voucher. */
export class GetPaymentCodeUseCase implements UseCaseNoInput<Result<PaymentCodeEntity>> {
  static readonly typeName: string = 'GetPaymentCodeUseCase';
  private readonly failures: FacadeFailureHandler;

  constructor(
    private readonly repository: PaymentCodeRepository,
    failureHandler: IFailureHandler,
  ) {
    this.failures = new FacadeFailureHandler([failureHandler]);
  }

  run(): Promise<Result<PaymentCodeEntity>> {
    return runUseCase(() => this.repository.getPaymentCode(), {
      failureHandler: this.failures,
      logger: networkLogger(this),
      exceptionLevel: 'error',
    });
  }
}

/** Creates an in-store credit application for the voucher's pre-approved amount. */
export class CreateInStoreApplicationUseCase implements UseCase<
  number,
  Result<InStoreApplicationCreationEntity>
> {
  static readonly typeName: string = 'CreateInStoreApplicationUseCase';
  private readonly failures: FacadeFailureHandler;

  constructor(
    private readonly repository: InStoreApplicationRepository,
    failureHandler: IFailureHandler,
  ) {
    this.failures = new FacadeFailureHandler([failureHandler]);
  }

  run(amount: number): Promise<Result<InStoreApplicationCreationEntity>> {
    return runUseCase(() => this.repository.createInStoreApplication(amount), {
      failureHandler: this.failures,
      logger: networkLogger(this),
      exceptionLevel: 'error',
    });
  }
}

export type GetPaymentCode = UseCaseNoInput<Result<PaymentCodeEntity>>;
export type CreateInStoreApplication = UseCase<number, Result<InStoreApplicationCreationEntity>>;

export const GetPaymentCodeUseCaseToken = token<GetPaymentCode>('GetPaymentCodeUseCase');
export const CreateInStoreApplicationUseCaseToken = token<CreateInStoreApplication>(
  'CreateInStoreApplicationUseCase',
);
