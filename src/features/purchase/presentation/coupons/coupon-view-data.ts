import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { type CouponEntity } from '../../domain/coupons/coupon-entities';

/** The applied coupon as the purchase summary shows it. */
export class CouponViewData extends defineRecord('CouponViewData', {
  promotionCode: z.string(),
  discountedAmount: z.number(),
}) {}

/** The applied coupon as the payment details and the add-coupon sheet show it. */
export class CouponDescriptionViewData extends defineRecord('CouponDescriptionViewData', {
  promotionCode: z.string(),
  discountedAmount: z.number(),
}) {}

export interface CouponViewDataMapper<V> {
  map(coupon: CouponEntity): V;
}

export class DefaultCouponViewDataMapper implements CouponViewDataMapper<CouponViewData> {
  map({ promotionCode, discountedAmount }: CouponEntity): CouponViewData {
    return new CouponViewData({ promotionCode, discountedAmount });
  }
}

export class CouponDescriptionViewDataMapper implements CouponViewDataMapper<CouponDescriptionViewData> {
  map({ promotionCode, discountedAmount }: CouponEntity): CouponDescriptionViewData {
    return new CouponDescriptionViewData({ promotionCode, discountedAmount });
  }
}
