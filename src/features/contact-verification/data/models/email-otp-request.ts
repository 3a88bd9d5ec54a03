import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The body of an e-mail code send. */
export class EmailOtpRequest extends defineRecord(
  'EmailOtpRequest',
  { sendMethodName: z._default(z.literal('email'), 'email') },
  { wire: { sendMethodName: 'send_method_name' } },
) {}
