import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** One phone change: the token of its e-mail check and the new number. */
export class EditPhoneProcessEntity extends defineRecord('EditPhoneProcessEntity', {
  emailTokenId: z._default(z.string(), ''),
  newPhoneNumber: z._default(z.string(), ''),
}) {}
