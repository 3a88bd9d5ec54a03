import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The registration body: only the form's token, never card data. */
export class AddDebitCardRequest extends defineRecord(
  'AddDebitCardRequest',
  { tokenId: z.string() },
  { wire: { tokenId: 'token_id' } },
) {}

/** The registered card, as the lending profile answers it. */
export class AddDebitCardResponse extends defineRecord(
  'AddDebitCardResponse',
  {
    cardId: z.string(),
    cardOwnerName: z.string(),
    last4: z.string(),
    bin: z.string(),
    cardType: z.string(),
    expMonth: z.string(),
    expYear: z.string(),
    brand: z.string(),
    createdAt: z.string(),
  },
  {
    wire: {
      cardId: 'card_id',
      cardOwnerName: 'card_owner_name',
      cardType: 'card_type',
      expMonth: 'exp_month',
      expYear: 'exp_year',
      createdAt: 'created_at',
    },
  },
) {}
