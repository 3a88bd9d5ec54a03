import * as z from 'zod/mini';

import { defineRecord, recordOf } from '../../../../core/record';

/** A card that can pay the down payment. */
export class DepositAccountEntity extends defineRecord('DepositAccountEntity', {
  id: z.string(),
  last4: z.string(),
  expMonth: z.string(),
  expYear: z.string(),
  brand: z.string(),
}) {}

/** Every card of the customer, whatever its state, in the service's order. */
export class DepositAccountsEntity extends defineRecord('DepositAccountsEntity', {
  defaultCardId: z.optional(z.string()),
  accounts: z.readonly(z.array(recordOf(DepositAccountEntity))),
}) {}
