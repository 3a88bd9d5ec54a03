import { type FacadeExceptionFactory } from '../errors/factories/facade-exception-factory';
import { NullDataException } from '../errors/exceptions/common-exceptions';
import { type HttpResponse } from '../http/http-response';
import { type JsonObject } from '../http/json/json-value';

import { JsendDecoder } from './jsend-decoder';

/** A stateless JSend reader for providers that send their requests themselves. */
export class JsendResponseParser {
  constructor(
    readonly exceptionFactory: FacadeExceptionFactory,
    readonly decoder: JsendDecoder = new JsendDecoder(),
    /** Strict UTF-8 whatever the response declares (the selected-card and login readers). */
    readonly utf8: boolean = false,
  ) {}

  /** The mapped data of a success (absent data passed on as absent), else the factory's exception. */
  handleResponse<T>(response: HttpResponse, map: (data: JsonObject | undefined) => T): T {
    const envelope = this.decoder.decodeResponseBody(response, this.utf8);
    if (envelope.status === 'success') return map(envelope.data);
    throw this.exceptionFactory.create(envelope.statusCode, envelope.code ?? '', envelope.message);
  }

  /** The same, where a success without data is a `NullDataException`. */
  handleResponseWithSuccessData<T>(response: HttpResponse, map: (data: JsonObject) => T): T {
    return this.handleResponse(response, (data) => {
      if (data === undefined) throw new NullDataException();
      return map(data);
    });
  }
}
