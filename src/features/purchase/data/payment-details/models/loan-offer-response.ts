import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { OfferResponse } from './offer-response';

/** The amount financed and its instalment offers, in the order the back end sent them. */
export class LoanOfferResponse extends defineRecord('LoanOfferResponse', {
  amount: z.number(),
  offers: z.array(recordOf(OfferResponse)),
}) {}
