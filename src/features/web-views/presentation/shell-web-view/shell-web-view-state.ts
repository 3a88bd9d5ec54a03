import * as z from 'zod/mini';

import { defineRecord, type RecordChanges } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { PurchaseDetails } from '@/features/pay-funnel/data/models/purchase-details';

const fields = {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  purchaseDetails: z.optional(
    z.custom<PurchaseDetails>((value) => value instanceof PurchaseDetails),
  ),
  purchaseCancelled: z._default(z.boolean(), false),
  tryToClose: z._default(z.boolean(), false),
  purchaseCancelledInWebView: z._default(z.boolean(), false),
  purchaseComplete: z._default(z.boolean(), false),
  error: z.optional(z.custom<unknown>()),
};

type Fields = z.output<z.ZodMiniObject<typeof fields>>;

/** The pay-web shell's purchase, its loader, and the close decision it is waiting for. */
export class ShellWebViewState extends defineRecord('ShellWebViewState', fields) {
  /** The error is always replaced: a copy that names none has none. */
  override copyWith(changes: RecordChanges<Fields>): this {
    return super.copyWith({ ...changes, error: changes.error ?? null });
  }
}
