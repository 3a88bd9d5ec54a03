import { type ExceptionFactory } from '@/core/errors/factories/exception-factory';
import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import {
  CreditCapacityBalanceNotFound,
  CreditCapacityBalanceOnHoldInArrears,
  CreditCapacityBalanceOnHoldRisky,
} from '../domain/credit-capacity-errors';

const codes: ReadonlyMap<string, () => Error> = new Map([
  ['CREDIT_CAPACITY_BALANCE_NOT_FOUND_FOR_USER', () => new CreditCapacityBalanceNotFound()],
  [
    'CREDIT_CAPACITY_BALANCE_ON_HOLD_IN_ARREARS_USER',
    () => new CreditCapacityBalanceOnHoldInArrears(),
  ],
  ['CREDIT_CAPACITY_BALANCE_ON_HOLD_RISKY_USER', () => new CreditCapacityBalanceOnHoldRisky()],
]);

export class CreditCapacityExceptionFactory implements ExceptionFactory {
  create(_statusCode: number, code: string): Error | undefined {
    return codes.get(code)?.();
  }
}

/** The common codes are asked first, so a 401 stays unauthorised whatever its code. */
export class FacadeCreditCapacityExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new CreditCapacityExceptionFactory()]);
  }
}
