import * as z from 'zod/mini';

import { defineRecord, secretText } from '../../../core/record';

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
