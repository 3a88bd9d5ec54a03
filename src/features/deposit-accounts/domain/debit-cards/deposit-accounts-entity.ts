import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

export class DepositAccountEntity extends defineRecord('DepositAccountEntity', {
  id: z.string(),
  last4: z.string(),
  expMonth: z.string(),
  expYear: z.string(),
  brand: z.string(),
}) {}

export class DepositAccountsEntity extends defineRecord('DepositAccountsEntity', {
  defaultCardId: z._default(z.nullable(z.string()), null),
  accounts: z._default(z.array(recordOf(DepositAccountEntity)), []),
}) {}
