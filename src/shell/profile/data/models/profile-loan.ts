import * as z from 'zod/mini';

import { optionalNumber, optionalText, present } from './json-readers';
import { ProfileDebt, type ProfileDebtJson, profileDebtSchema } from './profile-debt';
import {
  RepaymentSchedule,
  type RepaymentScheduleJson,
  repaymentScheduleSchema,
} from './repayment-schedule';

export const profileLoanSchema = z.object({
  application_process_id: optionalText,
  merchant_name: optionalText,
  payment_id: optionalText,
  order_id: optionalText,
  amount: optionalNumber,
  original_amount: optionalNumber,
  discount_amount: optionalNumber,
  disburse_date: optionalText,
  mobile: optionalText,
  debt: z.optional(z.nullable(profileDebtSchema)),
  repayment_schedule: z.optional(z.nullable(z.array(repaymentScheduleSchema))),
});

export interface ProfileLoanFields {
  readonly applicationProcessId?: string;
  readonly merchantName?: string;
  readonly paymentId?: string;
  readonly orderId?: string;
  /** The amount financed. */
  readonly amount?: number;
  /** The amount before discount. */
  readonly originalAmount?: number;
  readonly discountAmount?: number;
  /** As sent. */
  readonly disburseDate?: string;
  readonly mobile?: string;
  readonly debt?: ProfileDebt;
  readonly repaymentSchedule?: readonly RepaymentSchedule[];
}

export interface ProfileLoanJson {
  application_process_id: string | null;
  merchant_name: string | null;
  payment_id: string | null;
  order_id: string | null;
  amount: number | null;
  original_amount: number | null;
  discount_amount: number | null;
  disburse_date: string | null;
  mobile: string | null;
  debt: ProfileDebtJson | null;
  repayment_schedule: RepaymentScheduleJson[] | null;
}

/** One of the customer's loans, as the loan profile lists it. */
export class ProfileLoan implements ProfileLoanFields {
  readonly applicationProcessId?: string;
  readonly merchantName?: string;
  readonly paymentId?: string;
  readonly orderId?: string;
  readonly amount?: number;
  readonly originalAmount?: number;
  readonly discountAmount?: number;
  readonly disburseDate?: string;
  readonly mobile?: string;
  readonly debt?: ProfileDebt;
  readonly repaymentSchedule?: readonly RepaymentSchedule[];

  constructor(fields: ProfileLoanFields = {}) {
    this.applicationProcessId = fields.applicationProcessId;
    this.merchantName = fields.merchantName;
    this.paymentId = fields.paymentId;
    this.orderId = fields.orderId;
    this.amount = fields.amount;
    this.originalAmount = fields.originalAmount;
    this.discountAmount = fields.discountAmount;
    this.disburseDate = fields.disburseDate;
    this.mobile = fields.mobile;
    this.debt = fields.debt;
    this.repaymentSchedule = fields.repaymentSchedule;
  }

  static fromParsed(json: z.infer<typeof profileLoanSchema>): ProfileLoan {
    const debt = present(json.debt);
    const schedule = present(json.repayment_schedule);
    return new ProfileLoan({
      applicationProcessId: present(json.application_process_id),
      merchantName: present(json.merchant_name),
      paymentId: present(json.payment_id),
      orderId: present(json.order_id),
      amount: present(json.amount),
      originalAmount: present(json.original_amount),
      discountAmount: present(json.discount_amount),
      disburseDate: present(json.disburse_date),
      mobile: present(json.mobile),
      debt: debt === undefined ? undefined : ProfileDebt.fromParsed(debt),
      repaymentSchedule: schedule?.map((entry) => RepaymentSchedule.fromParsed(entry)),
    });
  }

  toJson(): ProfileLoanJson {
    return {
      application_process_id: this.applicationProcessId ?? null,
      merchant_name: this.merchantName ?? null,
      payment_id: this.paymentId ?? null,
      order_id: this.orderId ?? null,
      amount: this.amount ?? null,
      original_amount: this.originalAmount ?? null,
      discount_amount: this.discountAmount ?? null,
      disburse_date: this.disburseDate ?? null,
      mobile: this.mobile ?? null,
      debt: this.debt?.toJson() ?? null,
      repayment_schedule: this.repaymentSchedule?.map((entry) => entry.toJson()) ?? null,
    };
  }
}
