import * as z from 'zod/mini';

import { defineRecord, orUnset } from '@/core/record/define-record';
import { secretText } from '@/core/record/value-equality';

/** The customer's in-store voucher: the one-use code, its pre-approved amount and its expiry. */
export class PaymentCodeEntity extends defineRecord(
  'PaymentCodeEntity',
  {
    active: z.boolean(),
    expirationDate: orUnset(z.date()),
    voucherCode: orUnset(z.string()),
    redeemed: orUnset(z.boolean()),
    amount: z.number(),
  },
  { text: { voucherCode: secretText } },
) {
  /** A code the customer can take to the till: active and not used yet. */
  get isUsable(): boolean {
    return this.active && this.redeemed !== true;
  }
}

/** What creating an in-store application gives back: nothing the app keeps. */
export class InStoreApplicationCreationEntity {
  static readonly typeName: string = 'InStoreApplicationCreationEntity';
}
