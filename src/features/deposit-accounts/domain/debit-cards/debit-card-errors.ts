import { AppException } from '@/core/errors/exceptions/app-exception';
import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { Failure } from '@/core/result/failure';

export class RequirementObligatoryException extends AppException {
  override readonly name: string = 'RequirementObligatoryException';
}

export class RequirementStatusIncorrectException extends AppException {
  override readonly name: string = 'RequirementStatusIncorrectException';
}

export class ValidationErrorsException extends AppException {
  override readonly name: string = 'ValidationErrorsException';
}

export class RequirementObligatoryFailure extends Failure {
  readonly message = 'The requeriment is obligatory';
}

export class RequirementStatusIncorrectFailure extends Failure {
  readonly message = 'The application should be in offering';
}

export class ValidationErrorsFailure extends Failure {
  readonly message = 'requirement_name does not have a valid value';
}

/** The card list's own failures, by exact exception type. */
export class DepositAccountsFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    switch (exception.constructor) {
      case RequirementObligatoryException:
        return new RequirementObligatoryFailure();
      case RequirementStatusIncorrectException:
        return new RequirementStatusIncorrectFailure();
      case ValidationErrorsException:
        return new ValidationErrorsFailure();
      default:
        return undefined;
    }
  }
}
