import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/**
 * The body of a code send to a phone. "app_signature" is written only when one is known and
 * "voice" only for a call.
 */
export class SendOtpRequest extends defineRecord(
  'SendOtpRequest',
  {
    sendMethodName: z.enum(['phone', 'email']),
    value: z.string(),
    appSignature: z.optional(z.string().check(z.minLength(1))),
    voice: z.optional(z.literal(true)),
    channel: z.string(),
  },
  {
    wire: { sendMethodName: 'send_method_name', appSignature: 'app_signature' },
    omitUnsetInJson: true,
  },
) {}
