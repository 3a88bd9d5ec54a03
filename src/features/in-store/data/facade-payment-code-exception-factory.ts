import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';

/** The in-store calls know only the error codes every back end shares. */
export class FacadePaymentCodeExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory()]);
  }
}
