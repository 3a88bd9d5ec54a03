import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

/** A labelled value of a profile form; a value the customer has not given is "". */
export class FormField extends defineRecord('FormField', {
  id: z.string(),
  title: z.string(),
  value: z.string(),
}) {}

/** A read-only profile form. */
export class Form extends defineRecord('Form', {
  fields: z.array(recordOf(FormField)),
  isComplete: z.boolean(),
}) {}
