import {
  CouponEntity,
  DisplayCouponEntity,
  ModifyCouponEntity,
} from '../../domain/coupons/coupon-entities';

import {
  type CouponResponse,
  type DisplayCouponResponse,
  type ModifyCouponResponse,
} from './models/coupon-responses';

export class DisplayCouponMapper {
  map(response: DisplayCouponResponse): DisplayCouponEntity {
    return new DisplayCouponEntity({ displayPromotions: response.displayPromotions });
  }
}

export class CouponsMapper {
  map(response: CouponResponse): CouponEntity {
    return new CouponEntity({
      id: response.id,
      promotionCodeId: response.promotionCodeId,
      promotionCode: response.promotionCode,
      discountedAmount: response.discountedAmount,
    });
  }
}

export class ModifyCouponMapper {
  map(response: ModifyCouponResponse): ModifyCouponEntity {
    return new ModifyCouponEntity({ code: response.code });
  }
}
