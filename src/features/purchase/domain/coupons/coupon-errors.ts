import { AppException } from '@/core/errors/exceptions/app-exception';
import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { Failure } from '@/core/result/failure';

/** A refused validation (with the customer's text of its code), or a display answer without data. */
export class InvalidCouponException extends AppException {
  override readonly name: string = 'InvalidCouponException';

  constructor(readonly reason?: string) {
    super(reason ?? '');
  }
}

/** The service stopped validating codes for this application: too many were refused. */
export class CouponValidationLimitReachedException extends AppException {
  override readonly name: string = 'CouponValidationLimitReachedException';
}

export class RemoveCouponException extends AppException {
  override readonly name: string = 'RemoveCouponException';
}

export class CouponDataRetrievalException extends AppException {
  override readonly name: string = 'CouponDataRetrievalException';
}

export class ApplyCouponException extends AppException {
  override readonly name: string = 'ApplyCouponException';
}

export class InvalidCouponFailure extends Failure {
  static readonly typeName: string = 'InvalidCouponFailure';
  readonly message = "There was a problem retrieving the coupon's information";

  constructor(readonly reason?: string) {
    super();
  }
}

export class CouponValidationLimitReachedFailure extends Failure {
  static readonly typeName: string = 'CouponValidationLimitReachedFailure';
  readonly message = 'Limit reached';
}

export class CouponDataRetrievalFailure extends Failure {
  static readonly typeName: string = 'CouponDataRetrievalFailure';
  readonly message = 'The coupon could not be retrieved';
}

export class CouponsFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    if (exception instanceof CouponDataRetrievalException) return new CouponDataRetrievalFailure();
    if (exception instanceof InvalidCouponException) {
      return new InvalidCouponFailure(exception.reason);
    }
    if (exception instanceof CouponValidationLimitReachedException) {
      return new CouponValidationLimitReachedFailure();
    }
    return undefined;
  }
}
