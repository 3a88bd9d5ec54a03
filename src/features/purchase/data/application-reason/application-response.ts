import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The pay API's application, as far as the error page reads it. */
export class ApplicationResponse extends defineRecord('ApplicationResponse', {
  reason: z.string(),
}) {}
