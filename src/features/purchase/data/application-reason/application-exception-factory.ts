import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import { CodeExceptionFactory } from '../code-exception-factory';
import { ApplicationRetrievalException } from '../../domain/application-reason/application-errors';

/** The application call's error code; only the JSend code is read. */
export class ApplicationExceptionFactory extends CodeExceptionFactory {
  constructor() {
    super(new Map([['APPLICATION__RETRIEVAL_ERROR', () => new ApplicationRetrievalException()]]));
  }
}

export class ApplicationFacadeExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new ApplicationExceptionFactory()]);
  }
}
