import * as z from 'zod/mini';

import { defineRecord, orUnset } from '@/core/record/define-record';

/** The check's data object. */
export class IsEmailVerifiedResponse extends defineRecord(
  'IsEmailVerifiedResponse',
  { isEmailVerified: z.boolean(), forceVerifyEmail: z.boolean() },
  { wire: { isEmailVerified: 'is_email_verified', forceVerifyEmail: 'force_verify_email' } },
) {}

/** The send's data object; no wait given means none. */
export class SendEmailResponse extends defineRecord(
  'SendEmailResponse',
  { secondsLeft: orUnset(z.int()) },
  { wire: { secondsLeft: 'seconds_left' } },
) {
  get seconds(): number {
    return this.secondsLeft ?? 0;
  }
}
