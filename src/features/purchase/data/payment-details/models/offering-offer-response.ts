import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

import { DownPaymentMandatoryResponse } from './down-payment-mandatory-response';
import { LoanOfferResponse } from './loan-offer-response';

/** The customer's purchase offer: its amounts, the down payment due today and the loan offers. */
export class OfferingOfferResponse extends defineRecord(
  'OfferingOfferResponse',
  {
    originalAmount: z.number(),
    amount: z.number(),
    discountAmount: z.number(),
    downpaymentMandatory: orUnset(recordOf(DownPaymentMandatoryResponse)),
    loanOffer: recordOf(LoanOfferResponse),
  },
  {
    wire: {
      originalAmount: 'original_amount',
      discountAmount: 'discount_amount',
      downpaymentMandatory: 'downpayment_mandatory',
      loanOffer: 'loan_offer',
    },
  },
) {}
