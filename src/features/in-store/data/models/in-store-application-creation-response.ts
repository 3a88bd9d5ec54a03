import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

export class InStoreApplicationCreationResponse extends defineRecord(
  'InStoreApplicationCreationResponse',
  { applicationProcessId: z.string() },
  { wire: { applicationProcessId: 'application_process_id' } },
) {}
