import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The data of a code send to a phone; an echoed code ("otp") is left unread. */
export class SendOtpResponse extends defineRecord(
  'SendOtpResponse',
  { secondsToExpire: z.int(), tokenId: z.string() },
  { wire: { secondsToExpire: 'seconds_to_expire', tokenId: 'token_id' } },
) {}
