import * as z from 'zod/mini';

import { defineRecord, orUnset } from '@/core/record/define-record';

export class DisplayCouponResponse extends defineRecord(
  'DisplayCouponResponse',
  { displayPromotions: z.boolean() },
  { wire: { displayPromotions: 'display_promotions' } },
) {}

/** One coupon applied to the application. */
export class CouponResponse extends defineRecord(
  'CouponResponse',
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

/** The envelope's own "status" and "code" of a validation or a removal. */
export class ModifyCouponResponse extends defineRecord('ModifyCouponResponse', {
  status: z.string(),
  code: orUnset(z.string()),
}) {}
