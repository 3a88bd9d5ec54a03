import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import {
  DownPaymentMandatoryEntity,
  MerchantEntity,
} from '../../domain/offering-totals/offering-totals-entity';

export class OfferingTotalsViewData extends defineRecord('OfferingTotalsViewData', {
  downpaymentMandatory: z.optional(recordOf(DownPaymentMandatoryEntity)),
  merchant: recordOf(MerchantEntity),
}) {}

/** The down payment and the card that pays it. */
export class OfferingTotalsPaymentMethodViewData extends defineRecord(
  'OfferingTotalsPaymentMethodViewData',
  {
    cardLast4: z.optional(z.string()),
    downpaymentAmount: z.optional(z.number()),
    cardBrand: z.optional(z.string()),
  },
) {}

export class OfferingTotalsMerchantViewData extends defineRecord('OfferingTotalsMerchantViewData', {
  merchantId: z.string(),
  merchantName: z.string(),
  merchantLogo: z.optional(z.string()),
}) {}

export class OfferingTotalsPurchaseDataViewData extends defineRecord(
  'OfferingTotalsPurchaseDataViewData',
  { merchantName: z.string(), purchaseAmount: z.number() },
) {}

/** `loanAmount` and `creditAmount` hold the same figure for the two screens that show it. */
export class OfferingTotalsTransactionViewData extends defineRecord(
  'OfferingTotalsTransactionViewData',
  {
    purchaseAmount: z.number(),
    loanAmount: z.number(),
    creditAmount: z.number(),
    downpaymentAmount: z.optional(z.number()),
  },
) {}
