import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** One placement of the ads request body. */
export class StoreBffSlot extends defineRecord('StoreBffSlot', {
  id: z.string(),
  types: z.array(z.string()),
  count: z.int(),
  events: z.array(z.int()),
}) {}
