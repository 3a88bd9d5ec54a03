import { defineRecord, recordOf } from '@/core/record/define-record';

import { OfferItem } from './offer-item';
import { optionalText } from './wire-values';

/** Version 1's choice of offer: the whole offer, as it was read. */
export class OfferRequest extends defineRecord('OfferRequest', { offer: recordOf(OfferItem) }) {}

export class OfferItemV2 extends defineRecord('OfferItemV2', { id: optionalText }) {}

/** Version 2's choice of offer: only the offer's identifier. */
export class OfferRequestV2 extends defineRecord('OfferRequestV2', {
  offer: recordOf(OfferItemV2),
}) {}
