import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

import { contactTypes } from './contact-type';

/** One contact datum: the e-mail address or the ten-digit mobile number. */
export class ContactEntity extends defineRecord('ContactEntity', {
  type: z.enum(contactTypes),
  value: z.string(),
}) {}
