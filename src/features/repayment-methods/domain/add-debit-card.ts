import * as z from 'zod/mini';

import {
  AppException,
  type ExceptionFactory,
  FacadeExceptionFactory,
  FacadeFailureHandler,
  type IFailureHandler,
  RemoteProviderExceptionFactory,
  RemoteProviderFailureHandler,
} from '../../../core/errors';
import { globalLogger } from '../../../core/logging';
import { defineRecord, secretText } from '../../../core/record';
import { Failure, type Result, runUseCase, type UseCase } from '../../../core/result';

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
