import {
  type ExceptionFactory,
  FacadeExceptionFactory,
  RemoteProviderExceptionFactory,
} from '../../../../core/errors';
import {
  RequirementObligatoryException,
  RequirementStatusIncorrectException,
  ValidationErrorsException,
} from '../../domain/deposit-accounts/deposit-accounts-errors';

const codes: ReadonlyMap<string, () => Error> = new Map([
  ['RequirementObligatory', () => new RequirementObligatoryException()],
  ['RequirementStatusIncorrect', () => new RequirementStatusIncorrectException()],
  ['ValidationErrors', () => new ValidationErrorsException()],
]);

/** The card list's and the down-payment requirement's error codes. */
export class PaymentMethodsExceptionFactory implements ExceptionFactory {
  create(_statusCode: number, code: string): Error | undefined {
    return codes.get(code)?.();
  }
}

export class PaymentMethodsFacadeExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new PaymentMethodsExceptionFactory()]);
  }
}
