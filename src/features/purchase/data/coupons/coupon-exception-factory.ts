import { FacadeExceptionFactory, RemoteProviderExceptionFactory } from '../../../../core/errors';
import { CodeExceptionFactory } from '../code-exception-factory';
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

export class CouponExceptionFactory extends CodeExceptionFactory {
  constructor() {
    super(codes);
  }
}

export class CouponFacadeExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new CouponExceptionFactory()]);
  }
}
