import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

export class SelectedCardInfoEntity extends defineRecord('SelectedCardInfoEntity', {
  vendor: z.string(),
  sourceId: z.string(),
  type: z.string(),
  typeLabel: z.string(),
  hashedNumbers: z.string(),
}) {}
