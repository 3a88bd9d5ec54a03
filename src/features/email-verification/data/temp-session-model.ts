import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { secretText } from '@/core/record/value-equality';

/** The stored form of the temporary session: camel-case keys, all four required, in this order. */
export class TempSessionModel extends defineRecord(
  'TempSession',
  {
    sessionId: z.string(),
    email: z.string(),
    isEmailVerified: z.boolean(),
    forceVerifyEmail: z.boolean(),
  },
  { text: { sessionId: secretText, email: secretText } },
) {}
