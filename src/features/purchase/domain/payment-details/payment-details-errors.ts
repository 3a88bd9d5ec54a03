import { AppException } from '@/core/errors/exceptions/app-exception';
import { Failure } from '@/core/result/failure';

export class OfferRetrievalErrorException extends AppException {
  override readonly name: string = 'OfferRetrievalErrorException';
}

export class CustomerWithoutActiveApplicationException extends AppException {
  override readonly name: string = 'CustomerWithoutActiveApplicationException';
}

export class OfferRetrievalFailure extends Failure {
  readonly message = 'Could not retrieve offer';
}

export class CustomerWithoutActiveApplicationFailure extends Failure {
  readonly message = 'Customer has no active application';
}
