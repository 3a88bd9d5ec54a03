import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The deposit card as shown: its bank, its type and its masked number, all as sent. */
export class SelectedCardViewData extends defineRecord('SelectedCardViewData', {
  bankName: z.string(),
  cardTypeLabel: z.string(),
  maskedCardNumber: z.string(),
}) {}
