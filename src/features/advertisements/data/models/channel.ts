import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** A sales channel of an advertised merchant ("online", "instore"). */
export class Channel extends defineRecord('Channel', {
  channel: z.string(),
  active: z.boolean(),
}) {}
