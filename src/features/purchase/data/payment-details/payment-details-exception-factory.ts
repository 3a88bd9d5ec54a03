import {
  type ExceptionFactory,
  FacadeExceptionFactory,
  RemoteProviderExceptionFactory,
} from '../../../../core/errors';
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
export class PaymentDetailsExceptionFactory implements ExceptionFactory {
  create(_statusCode: number, code: string): Error | undefined {
    return codes.get(code)?.();
  }
}

export class FacadePaymentDetailsExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new PaymentDetailsExceptionFactory()]);
  }
}
