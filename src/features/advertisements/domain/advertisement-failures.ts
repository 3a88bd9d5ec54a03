import { Failure } from '@/core/result/failure';

export class MarkUrlFailure extends Failure {
  readonly message = 'Not able to mark url';
}

export class ExpiredUrlFailure extends Failure {
  readonly message = 'Conversion url is expired';
}

export class MerchantIdMissMatchFailure extends Failure {
  readonly message = 'Merchant id does not match';
}
