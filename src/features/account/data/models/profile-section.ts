import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** One section of the profile summary as the consumer-enablement back end sends it. */
export class ProfileSection extends defineRecord(
  'ProfileSection',
  {
    id: z.string(),
    fileName: z.string(),
    title: z.string(),
    isComplete: z.boolean(),
  },
  { wire: { fileName: 'file_name', isComplete: 'is_complete' } },
) {}
