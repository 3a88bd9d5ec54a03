import {
  type ExceptionFactory,
  FacadeExceptionFactory,
  RemoteProviderExceptionFactory,
} from '../../../../core/errors';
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
