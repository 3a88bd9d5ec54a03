import { defineRecord } from '@/core/record/define-record';

import { optionalNumber, optionalText } from './json-readers';

/** One instalment of a loan's plan; every field optional. */
export class RepaymentSchedule extends defineRecord(
  'RepaymentSchedule',
  {
    principalDue: optionalNumber,
    interestDue: optionalNumber,
    interestTotal: optionalNumber,
    feesDue: optionalNumber,
    taxInterestDue: optionalNumber,
    taxFeesDue: optionalNumber,
    taxPenaltyDue: optionalNumber,
    penaltyDue: optionalNumber,
    principalPaid: optionalNumber,
    interestPaid: optionalNumber,
    penaltyPaid: optionalNumber,
    feesPaid: optionalNumber,
    taxInterestPaid: optionalNumber,
    taxFeesPaid: optionalNumber,
    /** The amount of this instalment. */
    paymentDue: optionalNumber,
    totalPaid: optionalNumber,
    state: optionalText,
    /** As sent; the screens parse it as an ISO 8601 date-time. */
    dueDate: optionalText,
    totalBalance: optionalNumber,
  },
  {
    wire: {
      principalDue: 'principal_due',
      interestDue: 'interest_due',
      interestTotal: 'interest_total',
      feesDue: 'fees_due',
      taxInterestDue: 'tax_interest_due',
      taxFeesDue: 'tax_fees_due',
      taxPenaltyDue: 'tax_penalty_due',
      penaltyDue: 'penalty_due',
      principalPaid: 'principal_paid',
      interestPaid: 'interest_paid',
      penaltyPaid: 'penalty_paid',
      feesPaid: 'fees_paid',
      taxInterestPaid: 'tax_interest_paid',
      taxFeesPaid: 'tax_fees_paid',
      paymentDue: 'payment_due',
      totalPaid: 'total_paid',
      dueDate: 'due_date',
      totalBalance: 'total_balance',
    },
  },
) {}

/** The wire form, as `toJson` writes it. */
export type RepaymentScheduleJson = ReturnType<RepaymentSchedule['toJson']>;
