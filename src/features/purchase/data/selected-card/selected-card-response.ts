import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The card chosen to receive the loan's deposit. */
export class SelectedCardResponse extends defineRecord(
  'SelectedCardResponse',
  {
    vendor: z.string(),
    sourceId: z.string(),
    type: z.string(),
    typeLabel: z.string(),
    /** The card number with its hidden digits as "*", shown as sent. */
    hashedNumbers: z.string(),
  },
  { wire: { sourceId: 'source_id', typeLabel: 'type_label', hashedNumbers: 'hashed_numbers' } },
) {}
