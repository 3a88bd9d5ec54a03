import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { secretText } from '@/core/record/value-equality';

/** One field of a profile form; the back end sends null for a value the customer has not given. */
export class FormField extends defineRecord(
  'FormField',
  {
    id: z.string(),
    title: z.string(),
    value: z.nullable(z.string()),
  },
  // Values are the customer's personal data: never in a log line.
  { text: { value: secretText } },
) {}
