import * as z from 'zod/mini';

import { defineRecord, orUnset } from '@/core/record/define-record';

const optionalText = orUnset(z.string());

/** The merchant data of a purchase, as the pay API answers it. */
export class PaymentDataResponse extends defineRecord(
  'PaymentDataResponse',
  {
    valid: z.boolean(),
    merchantName: optionalText,
    merchantLogo: optionalText,
    callback: optionalText,
    orderId: optionalText,
    amount: orUnset(z.number()),
    integrationName: optionalText,
  },
  {
    wire: {
      merchantName: 'merchant_name',
      merchantLogo: 'merchant_logo',
      orderId: 'order_id',
      integrationName: 'integration_name',
    },
  },
) {}
