import { FacadeExceptionFactory, RemoteProviderExceptionFactory } from '../../../core/errors';

/** The in-store calls know only the error codes every back end shares. */
export class FacadePaymentCodeExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory()]);
  }
}
