import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

/** One instalment offer as the offer choice shows it. */
export class OfferEntity extends defineRecord('OfferEntity', {
  id: z.string(),
  installmentAmount: z.number(),
  term: z.int(),
  termType: z.string(),
  interest: z.number(),
  totalInterest: z.number(),
  totalPayment: z.number(),
  cat: z.number(),
  /** The simple annual rate over a 360-day year. */
  yearlyRate: z.number(),
  firstPaymentDate: z.date(),
}) {}

export class ChooseInstallmentsEntity extends defineRecord('ChooseInstallmentsEntity', {
  offers: z.readonly(z.array(recordOf(OfferEntity))),
}) {}

/** The purchase's figures: before and after the coupon, financed, and due today. */
export class LoanTotalsEntity extends defineRecord('LoanTotalsEntity', {
  originalAmount: z.number(),
  amount: z.number(),
  loanAmount: z.number(),
  totalToPay: z.number(),
  downpaymentAmount: z.optional(z.number()),
  discountAmount: z.number(),
}) {}

export class OfferingOfferEntity extends defineRecord('OfferingOfferEntity', {
  chooseInstallments: recordOf(ChooseInstallmentsEntity),
  loanTotals: recordOf(LoanTotalsEntity),
}) {}
