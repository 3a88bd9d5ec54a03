import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

/** A promotion applied to the application. */
export class ActivePromotion extends defineRecord(
  'ActivePromotion',
  {
    id: z.string(),
    promotionCodeId: z.string(),
    promotionCode: z.string(),
    discountedAmount: z.number(),
  },
  {
    wire: {
      promotionCodeId: 'promotion_code_id',
      promotionCode: 'promotion_code',
      discountedAmount: 'discounted_amount',
    },
  },
) {}

export class ActivePromotionsResponse extends defineRecord('ActivePromotionsResponse', {
  status: z.string(),
  data: z.array(recordOf(ActivePromotion)),
}) {}
