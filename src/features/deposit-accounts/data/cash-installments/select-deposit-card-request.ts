import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

export const selectDepositCardRequirement = 'select_deposit_card';

export class SourceId extends defineRecord(
  'SourceId',
  { sourceId: z.string() },
  { wire: { sourceId: 'source_id' } },
) {}

/** Written as {"data": {"source_id"}, "requirement_name"}, in that key order. */
export class SelectDepositCardRequest extends defineRecord(
  'SelectDepositCardRequest',
  { data: recordOf(SourceId), requirementName: z.string() },
  { wire: { requirementName: 'requirement_name' } },
) {}
