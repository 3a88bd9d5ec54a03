import * as z from 'zod/mini';

import { defineRecord, type RecordChanges } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { Merchant } from '@/features/merchants/data/models/merchant';
import { PurchaseDetails } from '../../data/models/purchase-details';
import { UlvenaPayApplication } from '../../data/models/ulvena-pay-application';

const fields = {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  purchaseDetails: z.optional(
    z.custom<PurchaseDetails>((value) => value instanceof PurchaseDetails),
  ),
  /** The cancelled application, when the cancellation answered one. */
  application: z.optional(
    z.custom<UlvenaPayApplication>((value) => value instanceof UlvenaPayApplication),
  ),
  /**
   * The cancellation went through, whether or not it answered the application (with the newer
   * endpoints it answers none).
   */
  purchaseCancelled: z._default(z.boolean(), false),
  /** The promo-code requirement was reported complete. */
  promotionsComplete: z._default(z.boolean(), false),
  merchant: z.optional(z.custom<Merchant>((value) => value instanceof Merchant)),
  error: z.optional(z.custom<unknown>()),
};

type Fields = z.output<z.ZodMiniObject<typeof fields>>;

/** What is paid to whom, and how the promo-code step and a cancellation ended. */
export class PaymentDetailsViewState extends defineRecord('PaymentDetailsViewState', fields) {
  /** The error is replaced: a copy that names none has none. */
  override copyWith(changes: RecordChanges<Fields>): this {
    return super.copyWith({ ...changes, error: changes.error ?? null });
  }
}
