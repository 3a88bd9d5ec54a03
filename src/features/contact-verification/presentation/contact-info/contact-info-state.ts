import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { Failure } from '@/core/result/failure';

import { ContactViewData } from './contact-view-data';

/** What a retry does again: the contact read, or the start of an application. */
export const ContactInfoStep = {
  loadContacts: 'loadContacts',
  goToFilling: 'goToFilling',
} as const;
export type ContactInfoStep = (typeof ContactInfoStep)[keyof typeof ContactInfoStep];

/**
 * The contact list's state. A failure is cleared by setting it to null; leaving it out of a copy
 * keeps it.
 */
export class ContactInfoState extends defineRecord('ContactInfoState', {
  contacts: z.optional(z.array(recordOf(ContactViewData))),
  isEditPhoneEnabled: z._default(z.boolean(), false),
  isLoading: z._default(z.boolean(), true),
  failure: z._default(z.nullable(z.custom<Failure>((value) => value instanceof Failure)), null),
  failedStep: z._default(
    z.nullable(z.enum([ContactInfoStep.loadContacts, ContactInfoStep.goToFilling])),
    null,
  ),
}) {}
