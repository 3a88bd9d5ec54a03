import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '../../../../../core/record';

/** One debit card registered with the service. */
export class PaymentMethodResponse extends defineRecord(
  'PaymentMethodResponse',
  {
    cardId: z.string(),
    cardOwnerName: z.string(),
    last4: z.string(),
    bin: z.string(),
    cardType: z.string(),
    expMonth: z.string(),
    expYear: z.string(),
    brand: z.string(),
    default: z.boolean(),
    status: z.string(),
    createdAt: z.string(),
    isDeleted: z.boolean(),
    isEnabled: z.boolean(),
    issuer: orUnset(z.string()),
  },
  {
    wire: {
      cardId: 'card_id',
      cardOwnerName: 'card_owner_name',
      cardType: 'card_type',
      expMonth: 'exp_month',
      expYear: 'exp_year',
      createdAt: 'created_at',
      isDeleted: 'is_deleted',
      isEnabled: 'is_enabled',
    },
  },
) {}

/** The customer's cards, in the service's order, and the one it marks as default. */
export class PaymentMethodsResponse extends defineRecord(
  'PaymentMethodsResponse',
  {
    defaultCardId: orUnset(z.string()),
    cards: z.array(recordOf(PaymentMethodResponse)),
  },
  { wire: { defaultCardId: 'default_card_id' } },
) {}
