import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type JsendResponse } from '@/core/jsend/jsend-response';

/** The exception a provider's chain makes of an answer that is not a success. */
export function failedAnswer(factory: FacadeExceptionFactory, response: JsendResponse): Error {
  return factory.create(response.statusCode, response.code ?? '', response.message);
}
