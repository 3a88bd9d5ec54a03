import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import { CodeExceptionFactory } from '../code-exception-factory';
import {
  CustomerWithoutActiveApplicationProcessException,
  OfferTotalsRetrievalException,
} from '../../domain/offering-totals/offering-totals-errors';

const codes: ReadonlyMap<string, () => Error> = new Map([
  ['OFFER_TOTALS_RETRIEVAL_ERROR', () => new OfferTotalsRetrievalException()],
  [
    'CUSTOMER_WITHOUT_ACTIVE_APPLICATION_PROCESS',
    () => new CustomerWithoutActiveApplicationProcessException(),
  ],
]);

/** The totals call's error codes; only the JSend code is read. */
export class OfferingTotalsExceptionFactory extends CodeExceptionFactory {
  constructor() {
    super(codes);
  }
}

export class OfferingTotalsFacadeExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new OfferingTotalsExceptionFactory()]);
  }
}
