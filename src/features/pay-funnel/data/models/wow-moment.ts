import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

export class WowData extends defineRecord('WowData', { seen: z.boolean() }) {}

/** Whether the customer has seen the post-purchase celebration; the whole answer, envelope included. */
export class WowMoment extends defineRecord('WowMoment', {
  status: z.string(),
  data: recordOf(WowData),
}) {}
