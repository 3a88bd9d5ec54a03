import * as z from 'zod/mini';

import { defineRecord, type RecordChanges } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { Merchant } from '@/features/merchants/data/models/merchant';

const fields = {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  /** The application's decline reason, repaired. */
  reason: z.optional(z.string()),
  merchantName: z.optional(z.string()),
  /** The merchant's address for a declined purchase. */
  merchantCallback: z.optional(z.string()),
  startRedirectTimer: z._default(z.boolean(), false),
  channel: z.optional(z.string()),
  merchant: z.optional(z.custom<Merchant>((value) => value instanceof Merchant)),
  error: z.optional(z.custom<unknown>()),
};

type Fields = z.output<z.ZodMiniObject<typeof fields>>;

/** Why the purchase was declined, and where the customer may go back to. */
export class UnsuccessfulPaymentState extends defineRecord('UnsuccessfulPaymentState', fields) {
  /** The redirect and the error hold only in the copy that names them. */
  override copyWith(changes: RecordChanges<Fields>): this {
    return super.copyWith({
      ...changes,
      startRedirectTimer: changes.startRedirectTimer ?? false,
      error: changes.error ?? null,
    });
  }
}
