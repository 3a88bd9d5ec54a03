import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';
import { Merchant } from '@/features/merchants/data/models/merchant';

/** What the older home shows. */
export class HomeboardingState extends defineRecord(
  'HomeboardingState',
  {
    status: z._default(z.enum(DataStatus), DataStatus.initial),
    customerName: z.optional(z.string()),
    featuredMerchants: z.optional(z.array(recordOf(Merchant))),
    logged: z.optional(z.boolean()),
    error: z.optional(z.custom<unknown>(() => true)),
    showInStoreTooltip: z._default(z.boolean(), false),
  },
  { text: { status: enumText('DataStatus') } },
) {
  /** The name and the error are taken as given: a change that leaves them out clears them. */
  next(changes: {
    readonly status?: DataStatus;
    readonly featuredMerchants?: readonly Merchant[];
    readonly logged?: boolean;
    readonly showInStoreTooltip?: boolean;
    readonly customerName?: string;
    readonly error?: unknown;
  }): HomeboardingState {
    return this.copyWith({
      ...(changes.status === undefined ? {} : { status: changes.status }),
      ...(changes.featuredMerchants === undefined
        ? {}
        : { featuredMerchants: [...changes.featuredMerchants] }),
      ...(changes.logged === undefined ? {} : { logged: changes.logged }),
      ...(changes.showInStoreTooltip === undefined
        ? {}
        : { showInStoreTooltip: changes.showInStoreTooltip }),
      customerName: changes.customerName ?? null,
      error: changes.error ?? null,
    });
  }
}
