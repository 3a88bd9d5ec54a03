import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { secretText } from '@/core/record/value-equality';

/** The temporary session of a customer whose e-mail must be verified; equal by value. */
export class TempSession extends defineRecord(
  'TempSession',
  {
    sessionId: z.string(),
    email: z.string(),
    isEmailVerified: z.boolean(),
    forceVerifyEmail: z.boolean(),
  },
  // The identifier is a bearer token and the address personal data: neither reaches a log.
  { text: { sessionId: secretText, email: secretText } },
) {}

/** What the screen shows before the stored session is read: nothing to leave by. */
export const initialTempSession = new TempSession({
  sessionId: '',
  email: '',
  isEmailVerified: false,
  forceVerifyEmail: true,
});
