import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { currentEntityShape } from '../current-entity/current-entity';

export class LoanOfferEntity extends defineRecord('LoanOfferEntity', { amount: z.number() }) {}

export class DownPaymentMandatoryEntity extends defineRecord('DownPaymentMandatoryEntity', {
  amount: z.number(),
}) {}

export class MerchantEntity extends defineRecord('MerchantEntity', {
  id: z.string(),
  name: z.string(),
  logo: z.optional(z.string()),
}) {}

export class CardEntity extends defineRecord('CardEntity', {
  last4: z.optional(z.string()),
  brand: z.optional(z.string()),
}) {}

/** The offering totals: amounts before and after the coupon, the loan, the down payment, the card. */
export class OfferingTotalsEntity extends defineRecord('OfferingTotalsEntity', {
  source: z.string(),
  amount: z.number(),
  originalAmount: z.number(),
  discountAmount: z.number(),
  loanOffer: recordOf(LoanOfferEntity),
  downpaymentMandatory: z.optional(recordOf(DownPaymentMandatoryEntity)),
  requiredAmount: z.optional(z.number()),
  merchant: recordOf(MerchantEntity),
  card: z.optional(recordOf(CardEntity)),
}) {}

/** The totals repository's cached record. */
export class CurrentOfferingTotalsEntity extends defineRecord(
  'CurrentOfferingTotalsEntity',
  currentEntityShape(recordOf(OfferingTotalsEntity)),
) {}
