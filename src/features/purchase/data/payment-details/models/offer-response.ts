import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { RepaymentScheduleResponse } from './repayment-schedule-response';

/** One instalment offer of the offering back end. */
export class OfferResponse extends defineRecord(
  'OfferResponse',
  {
    id: z.string(),
    termType: z.string(),
    term: z.int(),
    transactionFee: z.number(),
    totalInterest: z.number(),
    totalPayment: z.number(),
    /** The rate as a fraction of a day's interest; 360 of them make the simple annual rate. */
    interest: z.number(),
    cat: z.number(),
    firstRepaymentDate: z.string(),
    repaymentSchedule: z.array(recordOf(RepaymentScheduleResponse)),
  },
  {
    wire: {
      termType: 'term_type',
      transactionFee: 'transaction_fee',
      totalInterest: 'total_interest',
      totalPayment: 'total_payment',
      firstRepaymentDate: 'first_repayment_date',
      repaymentSchedule: 'repayment_schedule',
    },
  },
) {}
