import { type ExceptionFactory } from '@/core/errors/factories/exception-factory';
import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import {
  RequirementObligatoryException,
  RequirementStatusIncorrectException,
  ValidationErrorsException,
} from '../../domain/debit-cards/debit-card-errors';

const codes: ReadonlyMap<string, () => Error> = new Map([
  ['RequirementObligatory', () => new RequirementObligatoryException()],
  ['RequirementStatusIncorrect', () => new RequirementStatusIncorrectException()],
  ['ValidationErrors', () => new ValidationErrorsException()],
]);

/** The card list's error codes, compared exactly. */
export class DebitCardExceptionFactory implements ExceptionFactory {
  create(_statusCode: number, code: string): Error | undefined {
    return codes.get(code)?.();
  }
}

/** The common codes are asked first, so a 401 stays unauthorised whatever its code. */
export class DebitCardFacadeExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new DebitCardExceptionFactory()]);
  }
}
