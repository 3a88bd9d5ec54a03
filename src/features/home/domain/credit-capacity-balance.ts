import * as z from 'zod/mini';

import { defineRecord } from '../../../core/record';
import { Failure, type Result, type UseCaseNoInput } from '../../../core/result';

/** Why the balance could not be shown, as the balance banner tells it. */
export const CreditCapacityFailureMode = {
  none: 'none',
  inArrears: 'inArrears',
  risky: 'risky',
  notFound: 'notFound',
  other: 'other',
} as const;
export type CreditCapacityFailureMode =
  (typeof CreditCapacityFailureMode)[keyof typeof CreditCapacityFailureMode];

/** The customer's credit line as the home reads it. */
export class CreditCapacityBalanceEntity extends defineRecord('CreditCapacityBalanceEntity', {
  availableAmount: z.number(),
  usedAmount: z._default(z.number(), 0),
}) {}

export type GetCreditCapacityBalanceUseCase = UseCaseNoInput<Result<CreditCapacityBalanceEntity>>;

/** The balance banner's view data, with the customer's dismissal of the pending-payment banner. */
export class CreditCapacityBalanceViewData extends defineRecord('CreditCapacityBalanceViewData', {
  availableAmount: z._default(z.number(), 0),
  usedAmount: z._default(z.number(), 0),
  isLoading: z._default(z.boolean(), false),
  failureMode: z._default(z.enum(CreditCapacityFailureMode), CreditCapacityFailureMode.none),
  isPendingPaymentBannerDismissed: z._default(z.boolean(), false),
}) {
  static readonly loading = new CreditCapacityBalanceViewData({ isLoading: true });
  static readonly loggedOut = new CreditCapacityBalanceViewData();
}

export class CreditCapacityBalanceOnHoldInArrearsFailure extends Failure {
  readonly message = 'The credit line is on hold: payments in arrears';
}

export class CreditCapacityBalanceOnHoldRiskyFailure extends Failure {
  readonly message = 'The credit line is on hold: risky';
}

export class CreditCapacityBalanceNotFoundFailure extends Failure {
  readonly message = 'The customer has no credit line';
}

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
