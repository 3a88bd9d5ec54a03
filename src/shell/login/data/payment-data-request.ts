import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The body of the merchant-data request. */
export class PaymentDataRequest extends defineRecord(
  'PaymentDataRequest',
  { paymentId: z.string() },
  { wire: { paymentId: 'payment_id' } },
) {}
