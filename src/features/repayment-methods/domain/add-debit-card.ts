import * as z from 'zod/mini';

import { AppException } from '@/core/errors/exceptions/app-exception';
import { type ExceptionFactory } from '@/core/errors/factories/exception-factory';
import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { globalLogger } from '@/core/logging/logger-mixins';
import { defineRecord } from '@/core/record/define-record';
import { secretText } from '@/core/record/value-equality';
import { Failure } from '@/core/result/failure';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase } from '@/core/result/use-case';

/** The token the tokenisation form produced for the card. */
export class AddDebitCardRequestEntity extends defineRecord(
  'AddDebitCardRequestEntity',
  { tokenId: z.string() },
  { text: { tokenId: secretText } },
) {}

/** A registration that went through; what it registered is not kept. */
export class AddDebitCardResponseEntity extends defineRecord('AddDebitCardResponseEntity', {}) {}

export class AddDebitCardException extends AppException {
  override readonly name: string = 'AddDebitCardException';
}

export class AddDebitCardFailure extends Failure {
  readonly message = 'There was a problem adding debit card';
}

/** Every code the common factory leaves is this page's own error. */
export class AddDebitCardExceptionFactory implements ExceptionFactory {
  private readonly builders: ReadonlyMap<string, () => Error> = new Map([
    ['ADD_DEBIT_CARD_ERROR', () => new AddDebitCardException()],
  ]);

  create(): Error | undefined {
    return this.builders.get('ADD_DEBIT_CARD_ERROR')?.();
  }
}

export class AddDebitCardFacadeExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new AddDebitCardExceptionFactory()]);
  }
}

export class AddDebitCardFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    return exception instanceof AddDebitCardException ? new AddDebitCardFailure() : undefined;
  }
}

export class AddDebitCardFacadeFailureHandler extends FacadeFailureHandler {
  constructor() {
    super([new RemoteProviderFailureHandler(), new AddDebitCardFailureHandler()]);
  }
}

export interface AddDebitCardRepository {
  addDebitCard(request: AddDebitCardRequestEntity): Promise<AddDebitCardResponseEntity>;
}

export class AddDebitCardUseCase implements UseCase<
  AddDebitCardRequestEntity,
  Result<AddDebitCardResponseEntity>
> {
  static readonly typeName: string = 'AddDebitCardUseCase';

  constructor(
    private readonly repository: AddDebitCardRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(request: AddDebitCardRequestEntity): Promise<Result<AddDebitCardResponseEntity>> {
    return runUseCase(() => this.repository.addDebitCard(request), {
      failureHandler: this.failureHandler,
      logger: globalLogger(this),
      exceptionLevel: 'error',
      logText: 'Failed to add debit card',
    });
  }
}
