import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The outcome of one e-mail check. */
export class EmailVerificationStatus extends defineRecord('EmailVerificationStatus', {
  isEmailVerified: z.boolean(),
  forceVerifyEmail: z.boolean(),
}) {}
