import * as z from 'zod/mini';

import { defineRecord, type RecordChanges } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { ExchangeRate } from '../../data/models/exchange-rate';
import { OfferItem } from '../../data/models/offer-item';
import { PurchaseDetails } from '../../data/models/purchase-details';

const fields = {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  offers: z.optional(z.array(z.custom<OfferItem>((value) => value instanceof OfferItem))),
  amount: z.optional(z.number()),
  originalAmount: z.optional(z.number()),
  selectedIndex: z._default(z.int(), 0),
  /** The choose call's "status"; not empty once the choice was accepted. */
  offerStatus: z._default(z.string(), ''),
  exchangeRate: z.optional(z.custom<ExchangeRate>((value) => value instanceof ExchangeRate)),
  purchaseDetails: z.optional(
    z.custom<PurchaseDetails>((value) => value instanceof PurchaseDetails),
  ),
  purchaseCancelled: z._default(z.boolean(), false),
  /** The last failure's text; never shown. */
  error: z.optional(z.string()),
};

type Fields = z.output<z.ZodMiniObject<typeof fields>>;

/** The offer choice: the offers, the selected one, and what the last step ended in. */
export class ChooseInstallmentState extends defineRecord('ChooseInstallmentState', fields) {
  /** A copy that names no error has none. */
  override copyWith(changes: RecordChanges<Fields>): this {
    return super.copyWith({ ...changes, error: changes.error ?? null });
  }

  /** The offer at `selectedIndex`, when there is one. */
  get selectedOffer(): OfferItem | undefined {
    return this.offers?.[this.selectedIndex];
  }
}
