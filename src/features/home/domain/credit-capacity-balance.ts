import { type Failure } from '@/core/result/failure';
import { type Result } from '@/core/result/result';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { type CreditCapacityBalanceEntity } from '@/features/credit-capacity/domain/credit-capacity-balance-entity';
import {
  CreditCapacityBalanceNotFoundFailure,
  CreditCapacityBalanceOnHoldInArrearsFailure,
  CreditCapacityBalanceOnHoldRiskyFailure,
} from '@/features/credit-capacity/domain/credit-capacity-errors';
import {
  CreditCapacityBalanceViewData,
  loadingCreditCapacityBalance,
} from '@/features/credit-capacity/presentation/credit-capacity-balance-view-data';
import { CreditCapacityFailureMode } from '@/features/credit-capacity/presentation/credit-capacity-failure-mode';

// The balance, its failures and the banner's view data are the credit-capacity feature's.
export {
  CreditCapacityBalanceEntity,
  CreditCapacityBalanceNotFoundFailure,
  CreditCapacityBalanceOnHoldInArrearsFailure,
  CreditCapacityBalanceOnHoldRiskyFailure,
  CreditCapacityBalanceViewData,
  CreditCapacityFailureMode,
} from '@/features/credit-capacity';

export type GetCreditCapacityBalanceUseCase = UseCaseNoInput<Result<CreditCapacityBalanceEntity>>;

/** At first and while reading. */
export const loadingBalance = loadingCreditCapacityBalance;

/** Logged out the home reads nothing: no amounts, nothing loading. */
export const loggedOutBalance = new CreditCapacityBalanceViewData({
  available: 0,
  used: 0,
  isLoading: false,
  failureMode: CreditCapacityFailureMode.none,
});

export interface CreditCapacityBalanceFailureModeMapper {
  map(failure: Failure): CreditCapacityFailureMode;
}

export class DefaultCreditCapacityBalanceFailureModeMapper implements CreditCapacityBalanceFailureModeMapper {
  map(failure: Failure): CreditCapacityFailureMode {
    if (failure instanceof CreditCapacityBalanceOnHoldInArrearsFailure) {
      return CreditCapacityFailureMode.inArrears;
    }
    if (failure instanceof CreditCapacityBalanceOnHoldRiskyFailure) {
      return CreditCapacityFailureMode.risky;
    }
    if (failure instanceof CreditCapacityBalanceNotFoundFailure) {
      return CreditCapacityFailureMode.notFound;
    }
    return CreditCapacityFailureMode.other;
  }
}
