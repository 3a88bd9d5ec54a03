import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

export class RequirementsDataRequest extends defineRecord(
  'RequirementsDataRequest',
  { sourceId: z.string() },
  { wire: { sourceId: 'source_id' } },
) {}

export const downpaymentRequirementName = 'downpayment';

/** The down payment's requirement with the card that pays it as its source. */
export class UpdateRequirementsRequest extends defineRecord(
  'UpdateRequirementsRequest',
  {
    data: recordOf(RequirementsDataRequest),
    requirementName: z._default(z.string(), downpaymentRequirementName),
  },
  { wire: { requirementName: 'requirement_name' } },
) {}
