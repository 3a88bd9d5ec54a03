import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import { CodeExceptionFactory } from '../code-exception-factory';
import {
  ApplicationPaymentRetrievalException,
  ConfirmApplicationRetrievalException,
  EditApplicationException,
} from '../../domain/application-payment/application-payment-errors';

const codes: ReadonlyMap<string, () => Error> = new Map([
  ['APPLICATION_PAYMENT_RETRIEVAL_ERROR', () => new ApplicationPaymentRetrievalException()],
  ['CONFIRM_APPLICATION_ERROR', () => new ConfirmApplicationRetrievalException()],
  ['EDIT_APPLICATION_ERROR', () => new EditApplicationException()],
]);

/** The payment feature's error codes; only the JSend code is read. */
export class ApplicationPaymentExceptionFactory extends CodeExceptionFactory {
  constructor() {
    super(codes);
  }
}

export class ApplicationPaymentFacadeExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new ApplicationPaymentExceptionFactory()]);
  }
}
