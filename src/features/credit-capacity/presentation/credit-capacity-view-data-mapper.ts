import { type Result } from '@/core/result/result';
import { type CreditCapacityBalanceEntity } from '../domain/credit-capacity-balance-entity';
import {
  CreditCapacityBalanceNotFoundFailure,
  CreditCapacityBalanceOnHoldInArrearsFailure,
  CreditCapacityBalanceOnHoldRiskyFailure,
} from '../domain/credit-capacity-errors';

import { CreditCapacityBalanceViewData } from './credit-capacity-balance-view-data';
import { CreditCapacityFailureMode } from './credit-capacity-failure-mode';

/** The banner's view data for the outcome of a balance read (keeping the home's dismissal). */
export function creditCapacityBalanceViewDataOf(
  result: Result<CreditCapacityBalanceEntity>,
  isPendingPaymentBannerDismissed = false,
): CreditCapacityBalanceViewData {
  const base = { isLoading: false, isPendingPaymentBannerDismissed };
  return result.when({
    onSuccess: (balance) =>
      new CreditCapacityBalanceViewData({
        ...base,
        available: balance.available,
        used: balance.used,
        failureMode: CreditCapacityFailureMode.none,
      }),
    onFailure: (failure) =>
      new CreditCapacityBalanceViewData({
        ...base,
        available: 0,
        used: 0,
        failureMode:
          failure instanceof CreditCapacityBalanceOnHoldInArrearsFailure
            ? CreditCapacityFailureMode.inArrears
            : failure instanceof CreditCapacityBalanceOnHoldRiskyFailure
              ? CreditCapacityFailureMode.risky
              : failure instanceof CreditCapacityBalanceNotFoundFailure
                ? CreditCapacityFailureMode.notFound
                : CreditCapacityFailureMode.other,
      }),
  });
}
