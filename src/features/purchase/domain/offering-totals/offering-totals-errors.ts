import { AppException, type IFailureHandler } from '../../../../core/errors';
import { Failure } from '../../../../core/result';

export class OfferTotalsRetrievalException extends AppException {
  override readonly name: string = 'OfferTotalsRetrievalException';
}

export class CustomerWithoutActiveApplicationProcessException extends AppException {
  override readonly name: string = 'CustomerWithoutActiveApplicationProcessException';
}

export class OfferTotalsRetrievalFailure extends Failure {
  readonly message = 'There was a problem retrieving the offer totals for this application';
}

export class CustomerWithoutActiveApplicationProcessFailure extends Failure {
  readonly message = 'Customer without an active application process';
}

export class OfferingTotalsFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    if (exception instanceof OfferTotalsRetrievalException)
      return new OfferTotalsRetrievalFailure();
    if (exception instanceof CustomerWithoutActiveApplicationProcessException) {
      return new CustomerWithoutActiveApplicationProcessFailure();
    }
    return undefined;
  }
}
