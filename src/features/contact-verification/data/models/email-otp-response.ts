import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/**
 * The data of an e-mail code send. The answer may also echo the code ("otp"): it is a secret the
 * customer must read in the e-mail, so it is left unread and never kept.
 */
export class EmailOtpResponse extends defineRecord(
  'EmailOtpResponse',
  { tokenId: z.string(), secondsToExpire: z.int() },
  { wire: { tokenId: 'token_id', secondsToExpire: 'seconds_to_expire' } },
) {}
