import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** One contact datum of the contact read: "email" or "phoneNumber", and its value if any. */
export class ContactModel extends defineRecord('ContactModel', {
  id: z.string(),
  value: z.optional(z.nullable(z.string())),
}) {}
