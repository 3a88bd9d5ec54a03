import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The balance's data object: five amounts in pesos, whole or decimal, all required. */
export class CreditCapacityBalanceResponse extends defineRecord(
  'CreditCapacityBalanceResponse',
  {
    creditCapacity: z.number(),
    creditCapacityAvailable: z.number(),
    usedCreditCapacity: z.number(),
    totalActiveUpayLoansAmount: z.number(),
    totalActiveUcashLoansAmount: z.number(),
  },
  {
    wire: {
      creditCapacity: 'credit_capacity',
      creditCapacityAvailable: 'credit_capacity_available',
      usedCreditCapacity: 'used_credit_capacity',
      totalActiveUpayLoansAmount: 'total_active_upay_loans_amount',
      totalActiveUcashLoansAmount: 'total_active_ucash_loans_amount',
    },
  },
) {}
