import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

/** The customer's switches of the consumer-enablement back end. */
export class FeaturesResponse extends defineRecord(
  'FeaturesResponse',
  { editPhone: z.boolean() },
  { wire: { editPhone: 'edit_phone' } },
) {}

/** The data of GET "/api/v1/features". */
export class CEFeaturesResponse extends defineRecord('CEFeaturesResponse', {
  features: recordOf(FeaturesResponse),
}) {}
