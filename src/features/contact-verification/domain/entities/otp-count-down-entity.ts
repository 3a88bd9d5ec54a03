import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/**
 * A code just sent: how long it lives and its token. The back end may echo the code itself; it is
 * never copied in here, so `code` stays unset.
 */
export class OtpCountDownEntity extends defineRecord('OtpCountDownEntity', {
  secondsToExpire: z.int(),
  code: z.optional(z.string()),
  tokenId: z.string(),
}) {}
