import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

export class CustomerTypeResponse extends defineRecord(
  'CustomerTypeResponse',
  { userType: z.string() },
  { wire: { userType: 'user_type' } },
) {}
