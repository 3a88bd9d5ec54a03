import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import { CodeExceptionFactory } from '../code-exception-factory';
import {
  CustomerWithoutActiveApplicationException,
  OfferRetrievalErrorException,
} from '../../domain/payment-details/payment-details-errors';

const codes: ReadonlyMap<string, () => Error> = new Map([
  ['OFFER_RETRIEVAL_ERROR', () => new OfferRetrievalErrorException()],
  [
    'CUSTOMER_WITHOUT_ACTIVE_APPLICATION_PROCESS',
    () => new CustomerWithoutActiveApplicationException(),
  ],
]);

/** The offer calls' error codes; only the JSend code is read. */
export class PaymentDetailsExceptionFactory extends CodeExceptionFactory {
  constructor() {
    super(codes);
  }
}

export class FacadePaymentDetailsExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new PaymentDetailsExceptionFactory()]);
  }
}
