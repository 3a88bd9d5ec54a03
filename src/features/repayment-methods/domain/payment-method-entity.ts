import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

import { PaymentMethodType } from './payment-method-type';

/** A repayment method; the four texts travel unchanged between the device and the screens. */
export class PaymentMethodEntity extends defineRecord('PaymentMethodEntity', {
  type: z.enum(PaymentMethodType),
  enabled: z.boolean(),
  firstText: z.optional(z.string()),
  secondText: z.optional(z.string()),
  thirdText: z.optional(z.string()),
  fourthText: z.optional(z.string()),
}) {}
