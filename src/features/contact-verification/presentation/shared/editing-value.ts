import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** A text field's text and its collapsed cursor. */
export class EditingValue extends defineRecord('EditingValue', {
  text: z.string(),
  cursor: z.int(),
}) {}
