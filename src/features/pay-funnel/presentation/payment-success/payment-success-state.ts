import * as z from 'zod/mini';

import { defineRecord, type RecordChanges } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { ProfileLoan } from '@/shell/profile/data/models/profile-loan';
import { Merchant } from '@/features/merchants/data/models/merchant';

const fields = {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  /** The loan this purchase became. */
  loan: z.optional(z.custom<ProfileLoan>((value) => value instanceof ProfileLoan)),
  paymentId: z.optional(z.string()),
  /** The merchant's address for a paid purchase. */
  merchantCallback: z.optional(z.string()),
  /** An online purchase returns to the merchant by itself after a while. */
  startRedirectTimer: z._default(z.boolean(), false),
  channel: z.optional(z.string()),
  merchant: z.optional(z.custom<Merchant>((value) => value instanceof Merchant)),
  error: z.optional(z.custom<unknown>()),
};

export type PaymentResultFields = z.output<z.ZodMiniObject<typeof fields>>;

/** The paid purchase's loan, the merchant's callback and the purchase's channel. */
export class PaymentSuccessState extends defineRecord('PaymentSuccessState', fields) {
  /** The redirect and the error hold only in the copy that names them. */
  override copyWith(changes: RecordChanges<PaymentResultFields>): this {
    return super.copyWith({
      ...changes,
      startRedirectTimer: changes.startRedirectTimer ?? false,
      error: changes.error ?? null,
    });
  }
}
