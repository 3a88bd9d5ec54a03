import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type ConsumerEnablementApiClient } from '@/core/http/clients/back-end-clients';
import { type JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { token } from '@/core/locator/token';

/** The tag of the token exchange's failure chain and JSend parser. */
export const universalLoginTag = 'universal-login';

// Registered under a tag only; an untagged lookup finds nothing.
export const FacadeFailureHandlerToken = token<FacadeFailureHandler>('FacadeFailureHandler');
export const JsendResponseParserToken = token<JsendResponseParser>('JsendResponseParser');

export const ConsumerEnablementApiClientToken = token<ConsumerEnablementApiClient>(
  'ConsumerEnablementApiClient',
);
