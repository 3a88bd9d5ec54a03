import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { FormField } from './form-field';

/** A read-only profile form (personal information, address or contact). */
export class Form extends defineRecord(
  'Form',
  {
    fields: z.array(recordOf(FormField)),
    isComplete: z.boolean(),
  },
  { wire: { isComplete: 'is_complete' } },
) {}
