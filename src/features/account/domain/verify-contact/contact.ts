import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { secretText } from '@/core/record/value-equality';

/** The customer's new mobile number, national digits as typed (ten when valid). */
export class MobilePhoneContact extends defineRecord(
  'MobilePhoneContact',
  { value: z.string() },
  // A phone number is personal data: never in a log line.
  { text: { value: secretText } },
) {}

/** The only kind of contact the older phone change knows. */
export type Contact = MobilePhoneContact;

/** A one-time code (NIP). */
export class Otp extends defineRecord(
  'Otp',
  { value: z.string() },
  { text: { value: secretText } },
) {}

/** A number with the code typed for it. */
export class VerifyContact extends defineRecord('VerifyContact', {
  contact: recordOf(MobilePhoneContact),
  otp: recordOf(Otp),
}) {}
