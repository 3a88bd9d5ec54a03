import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';
import { DownPaymentMandatoryResponse } from '../../payment-details/models/down-payment-mandatory-response';

/** The loan of the totals: the amount financed only. */
export class LoanOfferResponse extends defineRecord('LoanOfferResponse', {
  amount: z.number(),
}) {}

export class MerchantResponse extends defineRecord('MerchantResponse', {
  id: z.string(),
  name: z.string(),
  logo: orUnset(z.string()),
}) {}

/** The debit card chosen for the down payment. */
export class CardResponse extends defineRecord('CardResponse', {
  last4: orUnset(z.string()),
  brand: orUnset(z.string()),
}) {}

/** The figures of the current application for the offer in force. */
export class OfferingTotalsResponse extends defineRecord(
  'OfferingTotalsResponse',
  {
    source: z.string(),
    amount: z.number(),
    originalAmount: z.number(),
    discountAmount: z.number(),
    loanOffer: recordOf(LoanOfferResponse),
    downpaymentMandatory: orUnset(recordOf(DownPaymentMandatoryResponse)),
    requiredAmount: orUnset(z.number()),
    merchant: recordOf(MerchantResponse),
    card: orUnset(recordOf(CardResponse)),
  },
  {
    wire: {
      originalAmount: 'original_amount',
      discountAmount: 'discount_amount',
      loanOffer: 'loan_offer',
      downpaymentMandatory: 'downpayment_mandatory',
      requiredAmount: 'required_amount',
    },
  },
) {}
