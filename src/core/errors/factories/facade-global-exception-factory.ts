import { FacadeExceptionFactory } from './facade-exception-factory';
import { RemoteProviderExceptionFactory } from './remote-provider-exception-factory';

/** The app-wide chain of the JSend client: the shared codes only. */
export class FacadeGlobalExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory()]);
  }
}
