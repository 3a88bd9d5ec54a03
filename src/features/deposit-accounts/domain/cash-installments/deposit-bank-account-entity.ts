import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

export class CardInfoDetailsEntity extends defineRecord('CardInfoDetailsEntity', {
  id: z.string(),
  status: z.string(),
  brand: z.string(),
  type: z.string(),
  last4: z.string(),
}) {}

export class CardInfoEntity extends defineRecord('CardInfoEntity', {
  item: z.string(),
  label: z.string(),
  list: z.array(recordOf(CardInfoDetailsEntity)),
}) {}

export class DepositBankAccountInfoEntity extends defineRecord('DepositBankAccountInfoEntity', {
  cards: z.array(recordOf(CardInfoEntity)),
}) {}
