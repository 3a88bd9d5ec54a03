import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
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
