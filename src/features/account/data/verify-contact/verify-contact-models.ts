import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { secretText } from '@/core/record/value-equality';

const mobilePhone = z.literal('MOBILE_PHONE');

/** The body of a code send; "app_signature" only when the phone has one. */
export class SendOtpRequest extends defineRecord(
  'SendOtpRequest',
  {
    contactType: z._default(mobilePhone, 'MOBILE_PHONE'),
    value: z.string(),
    appSignature: z.optional(z.string().check(z.minLength(1))),
  },
  {
    wire: { contactType: 'contact_type', appSignature: 'app_signature' },
    omitUnsetInJson: true,
    text: { value: secretText },
  },
) {}

/** The body of the new number's check. */
export class ValidateContactRequest extends defineRecord(
  'ValidateContactRequest',
  {
    contactType: z._default(mobilePhone, 'MOBILE_PHONE'),
    value: z.string(),
    channel: z.string(),
  },
  { wire: { contactType: 'contact_type' }, text: { value: secretText } },
) {}

/** The body of the code's check. */
export class VerifyContactRequest extends defineRecord(
  'VerifyContactRequest',
  {
    contactType: z._default(mobilePhone, 'MOBILE_PHONE'),
    value: z.string(),
    otp: z.string(),
    channel: z.string(),
  },
  { wire: { contactType: 'contact_type' }, text: { value: secretText, otp: secretText } },
) {}

/** The data of a code send: the back end echoes the code it sent, a secret like any code. */
export class SendOtpResponse extends defineRecord(
  'SendOtpResponse',
  { otp: z.string() },
  { text: { otp: secretText } },
) {}
