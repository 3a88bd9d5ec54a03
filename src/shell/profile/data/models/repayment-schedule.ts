import * as z from 'zod/mini';

import { decodeJson } from '../../../../core/http';

import { optionalNumber, optionalText, present } from './json-readers';

export const repaymentScheduleSchema = z.object({
  principal_due: optionalNumber,
  interest_due: optionalNumber,
  interest_total: optionalNumber,
  fees_due: optionalNumber,
  tax_interest_due: optionalNumber,
  tax_fees_due: optionalNumber,
  tax_penalty_due: optionalNumber,
  penalty_due: optionalNumber,
  principal_paid: optionalNumber,
  interest_paid: optionalNumber,
  penalty_paid: optionalNumber,
  fees_paid: optionalNumber,
  tax_interest_paid: optionalNumber,
  tax_fees_paid: optionalNumber,
  payment_due: optionalNumber,
  total_paid: optionalNumber,
  state: optionalText,
  due_date: optionalText,
  total_balance: optionalNumber,
});

export type RepaymentScheduleJson = {
  [K in keyof z.infer<typeof repaymentScheduleSchema>]-?: Exclude<
    z.infer<typeof repaymentScheduleSchema>[K],
    undefined
  >;
};

/** One instalment of a loan's plan; every field optional. */
export class RepaymentSchedule {
  readonly principalDue?: number;
  readonly interestDue?: number;
  readonly interestTotal?: number;
  readonly feesDue?: number;
  readonly taxInterestDue?: number;
  readonly taxFeesDue?: number;
  readonly taxPenaltyDue?: number;
  readonly penaltyDue?: number;
  readonly principalPaid?: number;
  readonly interestPaid?: number;
  readonly penaltyPaid?: number;
  readonly feesPaid?: number;
  readonly taxInterestPaid?: number;
  readonly taxFeesPaid?: number;
  /** The amount of this instalment. */
  readonly paymentDue?: number;
  readonly totalPaid?: number;
  readonly state?: string;
  /** As sent; the screens parse it as an ISO 8601 date-time. */
  readonly dueDate?: string;
  readonly totalBalance?: number;

  constructor(fields: Partial<RepaymentSchedule> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RepaymentSchedule {
    return RepaymentSchedule.fromParsed(
      decodeJson(repaymentScheduleSchema, json, 'repayment schedule'),
    );
  }

  static fromParsed(j: z.infer<typeof repaymentScheduleSchema>): RepaymentSchedule {
    return new RepaymentSchedule({
      principalDue: present(j.principal_due),
      interestDue: present(j.interest_due),
      interestTotal: present(j.interest_total),
      feesDue: present(j.fees_due),
      taxInterestDue: present(j.tax_interest_due),
      taxFeesDue: present(j.tax_fees_due),
      taxPenaltyDue: present(j.tax_penalty_due),
      penaltyDue: present(j.penalty_due),
      principalPaid: present(j.principal_paid),
      interestPaid: present(j.interest_paid),
      penaltyPaid: present(j.penalty_paid),
      feesPaid: present(j.fees_paid),
      taxInterestPaid: present(j.tax_interest_paid),
      taxFeesPaid: present(j.tax_fees_paid),
      paymentDue: present(j.payment_due),
      totalPaid: present(j.total_paid),
      state: present(j.state),
      dueDate: present(j.due_date),
      totalBalance: present(j.total_balance),
    });
  }

  toJson(): RepaymentScheduleJson {
    return {
      principal_due: this.principalDue ?? null,
      interest_due: this.interestDue ?? null,
      interest_total: this.interestTotal ?? null,
      fees_due: this.feesDue ?? null,
      tax_interest_due: this.taxInterestDue ?? null,
      tax_fees_due: this.taxFeesDue ?? null,
      tax_penalty_due: this.taxPenaltyDue ?? null,
      penalty_due: this.penaltyDue ?? null,
      principal_paid: this.principalPaid ?? null,
      interest_paid: this.interestPaid ?? null,
      penalty_paid: this.penaltyPaid ?? null,
      fees_paid: this.feesPaid ?? null,
      tax_interest_paid: this.taxInterestPaid ?? null,
      tax_fees_paid: this.taxFeesPaid ?? null,
      payment_due: this.paymentDue ?? null,
      total_paid: this.totalPaid ?? null,
      state: this.state ?? null,
      due_date: this.dueDate ?? null,
      total_balance: this.totalBalance ?? null,
    };
  }
}
