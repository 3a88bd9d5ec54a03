import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import {
  type LoanTotalsEntity,
  type OfferEntity,
} from '../../domain/payment-details/offering-offer-entity';

export class OfferViewData extends defineRecord('OfferViewData', {
  id: z.string(),
  installmentAmount: z.number(),
  term: z.int(),
  termType: z.string(),
  interest: z.number(),
  totalInterest: z.number(),
  totalPayment: z.number(),
  cat: z.number(),
  yearlyRate: z.number(),
  firstPaymentDate: z.date(),
}) {
  static of(offer: OfferEntity): OfferViewData {
    return new OfferViewData(offer.fields());
  }
}

export class ChooseInstallmentsViewData extends defineRecord('ChooseInstallmentsViewData', {
  offers: z.readonly(z.array(recordOf(OfferViewData))),
}) {}

export class LoansTotalsViewData extends defineRecord('LoansTotalsViewData', {
  originalAmount: z.number(),
  amount: z.number(),
  loanAmount: z.number(),
  totalToPay: z.number(),
  downpaymentAmount: z.optional(z.number()),
  discountAmount: z.number(),
}) {
  static of(totals: LoanTotalsEntity): LoansTotalsViewData {
    return new LoansTotalsViewData({
      originalAmount: totals.originalAmount,
      amount: totals.amount,
      loanAmount: totals.loanAmount,
      totalToPay: totals.totalToPay,
      downpaymentAmount: totals.downpaymentAmount,
      discountAmount: totals.discountAmount,
    });
  }
}
