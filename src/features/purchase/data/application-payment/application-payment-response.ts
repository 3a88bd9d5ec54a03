import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';
import { Callbacks } from '../../domain/application-payment/callbacks';

/** The pay API's payment record of the current application. */
export class ApplicationPaymentResponse extends defineRecord(
  'ApplicationPaymentResponse',
  {
    paymentDateCreation: orUnset(z.string()),
    orderId: orUnset(z.string()),
    amount: z.number(),
    discountAmount: orUnset(z.number()),
    originalAmount: orUnset(z.number()),
    term: orUnset(z.string()),
    firstInstallment: orUnset(z.string()),
    merchantName: z.string(),
    merchantLogo: z.string(),
    merchantId: z.string(),
    callbacks: recordOf(Callbacks),
    channel: z.string(),
  },
  {
    wire: {
      paymentDateCreation: 'payment_date_creation',
      orderId: 'order_id',
      discountAmount: 'discount_amount',
      originalAmount: 'original_amount',
      firstInstallment: 'first_installment',
      merchantName: 'merchant_name',
      merchantLogo: 'merchant_logo',
      merchantId: 'merchant_id',
    },
  },
) {}
