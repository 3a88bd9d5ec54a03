import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** A one-time code and the token it belongs to; the code is the one the customer typed. */
export class OtpEntity extends defineRecord(
  'OtpEntity',
  { tokenId: z.string(), code: z.string() },
  // The code is a secret: its text form never shows it.
  { text: { code: () => '***' } },
) {}
