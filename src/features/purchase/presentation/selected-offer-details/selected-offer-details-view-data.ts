import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { RepaymentScheduleResponse } from '../../data/payment-details/models/repayment-schedule-response';
import { type SelectedOfferDetailsEntity } from '../../domain/selected-offer-details/selected-offer-details-entity';

/** The number of fortnightly instalments and their schedule. */
export class SelectedOfferDetailsCreditViewData extends defineRecord(
  'SelectedOfferDetailsCreditViewData',
  { term: z.int(), repaymentSchedule: z.array(recordOf(RepaymentScheduleResponse)) },
) {
  /** The first instalment of the schedule, none when the schedule is empty. */
  get nextPayment(): RepaymentScheduleResponse | undefined {
    return this.repaymentSchedule[0];
  }
}

export class SelectedOfferDetailsTransactionViewData extends defineRecord(
  'SelectedOfferDetailsTransactionViewData',
  { totalInterest: z.number(), totalPayment: z.number() },
) {}

/** One view of the selected offer's details. */
export interface SelectedOfferDetailsViewDataMapper<V> {
  map(entity: SelectedOfferDetailsEntity): V;
}

export class SelectedOfferDetailsCreditViewDataMapper implements SelectedOfferDetailsViewDataMapper<SelectedOfferDetailsCreditViewData> {
  map(entity: SelectedOfferDetailsEntity): SelectedOfferDetailsCreditViewData {
    return new SelectedOfferDetailsCreditViewData({
      term: entity.term,
      repaymentSchedule: entity.repaymentSchedule,
    });
  }
}

export class SelectedOfferDetailsTransactionViewDataMapper implements SelectedOfferDetailsViewDataMapper<SelectedOfferDetailsTransactionViewData> {
  map(entity: SelectedOfferDetailsEntity): SelectedOfferDetailsTransactionViewData {
    return new SelectedOfferDetailsTransactionViewData({
      totalInterest: entity.totalInterest,
      totalPayment: entity.totalPayment,
    });
  }
}
