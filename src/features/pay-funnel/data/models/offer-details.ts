import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { RepaymentSchedule } from '@/shell/profile/data/models/repayment-schedule';

import { optionalNumber, serviceDate, serviceDateJson } from './wire-values';

/** The application's chosen offer, as the pay funnel reads it. */
export class OfferDetails extends defineRecord(
  'OfferDetails',
  {
    id: z.string(),
    cat: z.number(),
    term: z.number(),
    penalty: z.number(),
    interest: z.number(),
    overRate: optionalNumber,
    termDays: z.int(),
    termType: z.string(),
    transactionFee: z.number(),
    repaymentSchedule: z.array(recordOf(RepaymentSchedule)),
    fixedDaysOfMonth: z.array(z.int()),
    firstRepaymentDate: serviceDate,
    discountOverInterestRate: optionalNumber,
    amount: optionalNumber,
  },
  {
    wire: {
      overRate: 'over_rate',
      termDays: 'term_days',
      termType: 'term_type',
      transactionFee: 'transaction_fee',
      repaymentSchedule: 'repayment_schedule',
      fixedDaysOfMonth: 'fixed_days_of_month',
      firstRepaymentDate: 'first_repayment_date',
      discountOverInterestRate: 'discount_over_interest_rate',
    },
    json: { firstRepaymentDate: serviceDateJson },
  },
) {}
