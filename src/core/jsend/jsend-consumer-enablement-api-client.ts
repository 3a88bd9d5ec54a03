import { type ErrorEmitter } from '../errors/bus/error-emitter';
import { type FacadeExceptionFactory } from '../errors/factories/facade-exception-factory';
import { type GenericUlvenaClient } from '../http/clients/back-end-clients';

import { JsendClient } from './jsend-client';
import { JsendConsumerEnablementClientLogger } from './jsend-client-logger';
import { JsendDecoder } from './jsend-decoder';

/**
 * The JSend client of the account and contact-verification packages, on the consumer-enablement
 * back end; its factory is the one registered under "global_exception_factory".
 */
export class JsendConsumerEnablementApiClient extends JsendClient {
  constructor(
    client: GenericUlvenaClient,
    globalExceptionFactory: FacadeExceptionFactory,
    errorEmitter: ErrorEmitter,
  ) {
    super(
      client,
      globalExceptionFactory,
      errorEmitter,
      new JsendDecoder(),
      new JsendConsumerEnablementClientLogger(),
    );
  }
}
