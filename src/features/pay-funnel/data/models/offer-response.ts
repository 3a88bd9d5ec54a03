import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

import { ExchangeRate } from './exchange-rate';
import { OfferItem } from './offer-item';
import { optionalNumber } from './wire-values';

/** The offers of the application, in the order the customer sees them, with the purchase amounts. */
export class OfferResponse extends defineRecord(
  'OfferResponse',
  {
    offers: orUnset(z.array(recordOf(OfferItem))),
    amount: optionalNumber,
    originalAmount: optionalNumber,
    discountAmount: optionalNumber,
    exchangeRate: orUnset(recordOf(ExchangeRate)),
  },
  {
    wire: {
      originalAmount: 'original_amount',
      discountAmount: 'discount_amount',
      exchangeRate: 'exchange_rate',
    },
  },
) {}
