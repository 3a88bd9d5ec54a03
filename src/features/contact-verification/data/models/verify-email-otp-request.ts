import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The body of an e-mail code check: the code's token and the code typed. */
export class VerifyEmailOtpRequest extends defineRecord(
  'VerifyEmailOtpRequest',
  { tokenId: z.string(), otp: z.string() },
  { wire: { tokenId: 'token_id' }, text: { otp: () => '***' } },
) {}
