import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { Callbacks } from './callbacks';

/** The payment record of the current application: the order, its amounts and its merchant. */
export class ApplicationPaymentEntity extends defineRecord('ApplicationPaymentEntity', {
  paymentDateCreation: z.optional(z.string()),
  orderId: z.optional(z.string()),
  amount: z.number(),
  originalAmount: z.optional(z.number()),
  discountAmount: z.optional(z.number()),
  term: z.optional(z.string()),
  firstInstallment: z.optional(z.string()),
  merchantName: z.string(),
  merchantLogo: z.string(),
  callbacks: recordOf(Callbacks),
  /** "instore" marks an in-store purchase. */
  channel: z.string(),
  merchantId: z.string(),
}) {}
