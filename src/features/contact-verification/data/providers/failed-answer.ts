import { type FacadeExceptionFactory } from '../../../../core/errors';
import { type JsendResponse } from '../../../../core/jsend';

/** The exception a provider's chain makes of an answer that is not a success. */
export function failedAnswer(factory: FacadeExceptionFactory, response: JsendResponse): Error {
  return factory.create(response.statusCode, response.code ?? '', response.message);
}
