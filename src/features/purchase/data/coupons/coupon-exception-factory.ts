import {
  type ExceptionFactory,
  FacadeExceptionFactory,
  RemoteProviderExceptionFactory,
} from '../../../../core/errors';
import {
  ApplyCouponException,
  CouponDataRetrievalException,
  InvalidCouponException,
  RemoveCouponException,
} from '../../domain/coupons/coupon-errors';

const codes: ReadonlyMap<string, () => Error> = new Map([
  ['COUPON_DATA_RETRIEVAL_ERROR', () => new CouponDataRetrievalException()],
  ['INVALID_COUPON_ERROR', () => new InvalidCouponException()],
  ['REMOVE_COUPON_ERROR', () => new RemoveCouponException()],
  ['APPLY_COUPON_ERROR', () => new ApplyCouponException()],
]);

export class CouponExceptionFactory implements ExceptionFactory {
  create(_statusCode: number, code: string): Error | undefined {
    return codes.get(code)?.();
  }
}

export class CouponFacadeExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new CouponExceptionFactory()]);
  }
}
