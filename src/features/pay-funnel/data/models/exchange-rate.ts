import { defineRecord } from '@/core/record/define-record';

import { optionalNumber, optionalText } from './wire-values';

/** A purchase made in another currency: its amount there, the currency and the rate to pesos. */
export class ExchangeRate extends defineRecord('ExchangeRate', {
  amount: optionalNumber,
  currency: optionalText,
  exchange: optionalNumber,
}) {}
