import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { ContactModel } from './contact-model';

/** The data of GET "/api/v1/profile/contact". */
export class ContactResponse extends defineRecord(
  'ContactResponse',
  { isComplete: z.boolean(), fields: z.array(recordOf(ContactModel)) },
  { wire: { isComplete: 'is_complete' } },
) {}
