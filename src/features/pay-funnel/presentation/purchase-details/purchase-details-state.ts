import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { Merchant } from '@/features/merchants/data/models/merchant';
import { OfferItem } from '../../data/models/offer-item';
import { PurchaseDetails } from '../../data/models/purchase-details';

/** The confirmation step: the chosen offer, what it costs in all, and where a step ended. */
export class PurchaseDetailsState extends defineRecord('PurchaseDetailsState', {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  offerItem: z.optional(z.custom<OfferItem>((value) => value instanceof OfferItem)),
  /** The amount financed plus the interest of every instalment. */
  amount: z.optional(z.number()),
  /** The back-to-offers call's "status"; not empty once accepted. */
  editOfferStatus: z.optional(z.string()),
  /** The confirm call's "status"; not empty once accepted. */
  confirmOfferStatus: z.optional(z.string()),
  merchant: z.optional(z.custom<Merchant>((value) => value instanceof Merchant)),
  purchaseDetails: z.optional(
    z.custom<PurchaseDetails>((value) => value instanceof PurchaseDetails),
  ),
  purchaseCancelled: z._default(z.boolean(), false),
  error: z.optional(z.custom<unknown>()),
}) {}
