import { AppException } from '@/core/errors/exceptions/app-exception';
import { Failure } from '@/core/result/failure';
import { FailureTableHandler } from '../frame/failure-table-handler';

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

export class OfferingTotalsFailureHandler extends FailureTableHandler {
  constructor() {
    super([
      [OfferTotalsRetrievalException, () => new OfferTotalsRetrievalFailure()],
      [
        CustomerWithoutActiveApplicationProcessException,
        () => new CustomerWithoutActiveApplicationProcessFailure(),
      ],
    ]);
  }
}
