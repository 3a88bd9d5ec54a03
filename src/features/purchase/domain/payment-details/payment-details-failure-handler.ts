import { type IFailureHandler } from '../../../../core/errors';
import { type Failure } from '../../../../core/result';

import {
  CustomerWithoutActiveApplicationException,
  CustomerWithoutActiveApplicationFailure,
  OfferRetrievalErrorException,
  OfferRetrievalFailure,
} from './payment-details-errors';

/** The offer calls' own failures; every other exception is left to the chain's fallback. */
export class PaymentDetailsFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    if (exception instanceof OfferRetrievalErrorException) return new OfferRetrievalFailure();
    if (exception instanceof CustomerWithoutActiveApplicationException) {
      return new CustomerWithoutActiveApplicationFailure();
    }
    return undefined;
  }
}
