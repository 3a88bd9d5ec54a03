import { FailureTableHandler } from '../frame/failure-table-handler';

import {
  CustomerWithoutActiveApplicationException,
  CustomerWithoutActiveApplicationFailure,
  OfferRetrievalErrorException,
  OfferRetrievalFailure,
} from './payment-details-errors';

/** The offer calls' own failures; every other exception is left to the chain's fallback. */
export class PaymentDetailsFailureHandler extends FailureTableHandler {
  constructor() {
    super([
      [OfferRetrievalErrorException, () => new OfferRetrievalFailure()],
      [
        CustomerWithoutActiveApplicationException,
        () => new CustomerWithoutActiveApplicationFailure(),
      ],
    ]);
  }
}
