import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

export class OfferRequest extends defineRecord('OfferRequest', { id: z.string() }) {}

/** The body of the offer choice: {"offer": {"id"}}. */
export class SelectOfferRequest extends defineRecord('SelectOfferRequest', {
  offer: recordOf(OfferRequest),
}) {}
