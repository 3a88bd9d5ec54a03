import { AppException } from '../../../../core/errors';
import { Failure } from '../../../../core/result';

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
