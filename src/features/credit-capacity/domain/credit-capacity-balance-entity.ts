import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The two amounts of the customer's credit capacity the home shows, in pesos. */
export class CreditCapacityBalanceEntity extends defineRecord('CreditCapacityBalanceEntity', {
  available: z.number(),
  used: z.number(),
}) {}
