import { AppException } from '@/core/errors/exceptions/app-exception';
import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { Failure } from '@/core/result/failure';

export class CreditCapacityBalanceNotFound extends AppException {
  override readonly name: string = 'CreditCapacityBalanceNotFound';
}

export class CreditCapacityBalanceOnHoldInArrears extends AppException {
  override readonly name: string = 'CreditCapacityBalanceOnHoldInArrears';
}

export class CreditCapacityBalanceOnHoldRisky extends AppException {
  override readonly name: string = 'CreditCapacityBalanceOnHoldRisky';
}

export class CreditCapacityBalanceNotFoundFailure extends Failure {
  static readonly typeName: string = 'CreditCapacityBalanceNotFoundFailure';
  readonly message = 'Credit Capacity balance not found';
}

export class CreditCapacityBalanceOnHoldInArrearsFailure extends Failure {
  static readonly typeName: string = 'CreditCapacityBalanceOnHoldInArrearsFailure';
  readonly message = 'Ponte al corriente en tus pagos para descongelar tu crédito.';
}

export class CreditCapacityBalanceOnHoldRiskyFailure extends Failure {
  static readonly typeName: string = 'CreditCapacityBalanceOnHoldRiskyFailure';
  readonly message =
    'Por el momento no podemos ofrecerte nuestros productos. Te contactaremos si esto cambia en el futuro.';
}

/** The balance's own failures, by exact exception type. */
export class CreditCapacityBalanceFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    switch (exception.constructor) {
      case CreditCapacityBalanceNotFound:
        return new CreditCapacityBalanceNotFoundFailure();
      case CreditCapacityBalanceOnHoldInArrears:
        return new CreditCapacityBalanceOnHoldInArrearsFailure();
      case CreditCapacityBalanceOnHoldRisky:
        return new CreditCapacityBalanceOnHoldRiskyFailure();
      default:
        return undefined;
    }
  }
}
