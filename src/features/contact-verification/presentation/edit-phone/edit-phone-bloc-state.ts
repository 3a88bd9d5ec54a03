import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The new number's entry: whether "Editar" may be pressed, and the field's error (null clears). */
export class EditPhoneBlocState extends defineRecord('EditPhoneBlocState', {
  enableContinueButton: z._default(z.boolean(), false),
  phoneError: z.optional(z.string()),
}) {}
