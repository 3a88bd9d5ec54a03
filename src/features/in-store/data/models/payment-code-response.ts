import * as z from 'zod/mini';

import { defineRecord, orUnset } from '@/core/record/define-record';
import { secretText } from '@/core/record/value-equality';

/** The customer's in-store voucher as the pay API sends it. */
export class PaymentCodeResponse extends defineRecord(
  'PaymentCodeResponse',
  {
    active: z.boolean(),
    expirationDate: orUnset(z.string()),
    voucherCode: orUnset(z.string()),
    redeemed: orUnset(z.boolean()),
    amount: z.number(),
    expirationDateUtc: orUnset(z.string()),
  },
  {
    wire: {
      expirationDate: 'expiration_date',
      voucherCode: 'voucher_code',
      expirationDateUtc: 'expiration_date_utc',
    },
    // A code that can still be redeemed is as good as money: it never reaches a log.
    text: { voucherCode: secretText },
  },
) {}
