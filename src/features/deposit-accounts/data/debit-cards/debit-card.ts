import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

/** One registered debit card; only "issuer" may be missing. */
export class DebitCard extends defineRecord(
  'DebitCard',
  {
    cardId: z.string(),
    cardOwnerName: z.string(),
    last4: z.string(),
    bin: z.string(),
    cardType: z.string(),
    expMonth: z.string(),
    expYear: z.string(),
    brand: z.string(),
    isDefault: z.boolean(),
    status: z.string(),
    createdAt: z.string(),
    isDeleted: z.boolean(),
    isEnabled: z.boolean(),
    issuer: z._default(z.nullable(z.string()), null),
  },
  {
    wire: {
      cardId: 'card_id',
      cardOwnerName: 'card_owner_name',
      cardType: 'card_type',
      expMonth: 'exp_month',
      expYear: 'exp_year',
      isDefault: 'default',
      createdAt: 'created_at',
      isDeleted: 'is_deleted',
      isEnabled: 'is_enabled',
    },
  },
) {}

/** The customer's cards in the service's order; only "default_card_id" names the default one. */
export class DebitCardResponse extends defineRecord(
  'DebitCardResponse',
  {
    defaultCardId: z._default(z.nullable(z.string()), null),
    cards: z.array(recordOf(DebitCard)),
  },
  { wire: { defaultCardId: 'default_card_id' } },
) {}
