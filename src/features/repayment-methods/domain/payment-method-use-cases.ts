import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { globalLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase, type UseCaseNoInput } from '@/core/result/use-case';

import { type PaymentMethodEntity } from './payment-method-entity';
import { PaymentMethodType } from './payment-method-type';
import { type PaymentMethodsRepository } from './payment-methods-repository';

abstract class PaymentMethodsUseCase {
  constructor(
    protected readonly repository: PaymentMethodsRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  protected guarded<T>(call: () => Promise<T>, logText: string): Promise<Result<T>> {
    return runUseCase(call, {
      failureHandler: this.failureHandler,
      logger: globalLogger(this),
      exceptionLevel: 'error',
      logText,
    });
  }
}

/** The offered methods, in the order given, without the one never offered. */
export class GetPaymentMethodsUseCase
  extends PaymentMethodsUseCase
  implements UseCaseNoInput<Result<readonly PaymentMethodEntity[]>>
{
  static readonly typeName: string = 'GetPaymentMethodsUseCase';

  run(): Promise<Result<readonly PaymentMethodEntity[]>> {
    return this.guarded(async () => {
      const methods = await this.repository.getPaymentMethods();
      return methods.filter((method) => method.type !== PaymentMethodType.directDebitSantander);
    }, 'Failed to get payment methods');
  }
}

/** The stored choice; a success without value when there is none. */
export class GetSelectedPaymentMethodUseCase
  extends PaymentMethodsUseCase
  implements UseCaseNoInput<Result<PaymentMethodEntity | undefined>>
{
  static readonly typeName: string = 'GetSelectedPaymentMethodUseCase';

  run(): Promise<Result<PaymentMethodEntity | undefined>> {
    return this.guarded(
      () => this.repository.getSelectedPaymentMethod(),
      'Failed to get selected payment method',
    );
  }
}

export class SetSelectedPaymentMethodUseCase
  extends PaymentMethodsUseCase
  implements UseCase<PaymentMethodEntity, Result<boolean>>
{
  static readonly typeName: string = 'SetSelectedPaymentMethodUseCase';

  run(entity: PaymentMethodEntity): Promise<Result<boolean>> {
    return this.guarded(
      () => this.repository.setSelectedPaymentMethod(entity),
      'Failed to set selected payment code',
    );
  }
}

export class DeleteSelectedPaymentMethodUseCase
  extends PaymentMethodsUseCase
  implements UseCaseNoInput<Result<boolean>>
{
  static readonly typeName: string = 'DeleteSelectedPaymentMethodUseCase';

  run(): Promise<Result<boolean>> {
    return this.guarded(
      () => this.repository.deleteSelectedPaymentMethod(),
      'Failed to delete selected payment method',
    );
  }
}
