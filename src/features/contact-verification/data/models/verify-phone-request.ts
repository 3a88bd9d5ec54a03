import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The body of the new phone's check. */
export class VerifyPhoneRequest extends defineRecord(
  'VerifyPhoneRequest',
  {
    value: z.string(),
    otp: z.string(),
    emailTokenId: z.string(),
    tokenId: z.string(),
    channel: z.string(),
  },
  {
    wire: { emailTokenId: 'email_token_id', tokenId: 'token_id' },
    text: { otp: () => '***' },
  },
) {}
