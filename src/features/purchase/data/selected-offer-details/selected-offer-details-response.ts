import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { RepaymentScheduleResponse } from '../payment-details/models/repayment-schedule-response';

/** The figures of the offer chosen for the application in course. */
export class SelectedOfferDetailsResponse extends defineRecord(
  'SelectedOfferDetailsResponse',
  {
    amount: z.number(),
    interest: z.number(),
    totalInterest: z.number(),
    totalPayment: z.number(),
    term: z.int(),
    repaymentSchedule: z.array(recordOf(RepaymentScheduleResponse)),
  },
  {
    wire: {
      totalInterest: 'total_interest',
      totalPayment: 'total_payment',
      repaymentSchedule: 'repayment_schedule',
    },
  },
) {}
