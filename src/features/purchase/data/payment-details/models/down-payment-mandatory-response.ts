import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The part of the price the customer must pay today. */
export class DownPaymentMandatoryResponse extends defineRecord('DownPaymentMandatoryResponse', {
  amount: z.number(),
  percentage: z.number(),
}) {}
