import * as z from 'zod/mini';

import { defineRecord, orUnset, type RecordInput, recordOf } from '@/core/record/define-record';

import { optionalNumber, optionalText } from './json-readers';
import { ProfileDebt } from './profile-debt';
import { RepaymentSchedule } from './repayment-schedule';

const profileLoanShape = {
  applicationProcessId: optionalText,
  merchantName: optionalText,
  paymentId: optionalText,
  orderId: optionalText,
  /** The amount financed. */
  amount: optionalNumber,
  /** The amount before discount. */
  originalAmount: optionalNumber,
  discountAmount: optionalNumber,
  /** As sent. */
  disburseDate: optionalText,
  mobile: optionalText,
  debt: orUnset(recordOf(ProfileDebt)),
  repaymentSchedule: orUnset(z.array(recordOf(RepaymentSchedule))),
};

export type ProfileLoanFields = RecordInput<typeof profileLoanShape>;

/** One of the customer's loans, as the loan profile lists it. */
export class ProfileLoan extends defineRecord('ProfileLoan', profileLoanShape, {
  wire: {
    applicationProcessId: 'application_process_id',
    merchantName: 'merchant_name',
    paymentId: 'payment_id',
    orderId: 'order_id',
    originalAmount: 'original_amount',
    discountAmount: 'discount_amount',
    disburseDate: 'disburse_date',
    repaymentSchedule: 'repayment_schedule',
  },
}) {}

/** The wire form, as `toJson` writes it. */
export type ProfileLoanJson = ReturnType<ProfileLoan['toJson']>;
