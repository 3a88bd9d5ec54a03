import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { RepaymentScheduleResponse } from '../../data/payment-details/models/repayment-schedule-response';
import { currentEntityShape } from '../current-entity/current-entity';

export class SelectedOfferDetailsEntity extends defineRecord('SelectedOfferDetailsEntity', {
  amount: z.number(),
  interest: z.number(),
  totalInterest: z.number(),
  totalPayment: z.number(),
  /** The number of fortnightly instalments. */
  term: z.int(),
  repaymentSchedule: z.array(recordOf(RepaymentScheduleResponse)),
}) {}

/** The selected offer details repository's cached record. */
export class CurrentSelectedOfferDetailsEntity extends defineRecord(
  'CurrentSelectedOfferDetailsEntity',
  currentEntityShape(recordOf(SelectedOfferDetailsEntity)),
) {}
