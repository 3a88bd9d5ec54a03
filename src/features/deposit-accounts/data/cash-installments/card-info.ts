import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

/** One deposit source: a card or a bank account. */
export class CardInfoDetails extends defineRecord('CardInfoDetails', {
  id: z.string(),
  status: z.string(),
  brand: z.string(),
  type: z.string(),
  last4: z.string(),
}) {}

/** One group of sources, with the heading the customer reads. */
export class CardInfo extends defineRecord('CardInfo', {
  item: z.string(),
  label: z.string(),
  list: z.array(recordOf(CardInfoDetails)),
}) {}

export class DepositBankAccountResponse extends defineRecord('DepositBankAccountResponse', {
  cards: z.array(recordOf(CardInfo)),
}) {}
