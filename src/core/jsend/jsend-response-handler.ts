import { type FacadeExceptionFactory } from '../errors/factories/facade-exception-factory';
import { type HttpResponse } from '../http/http-response';
import { decodeJson } from '../http/json/decode-json';
import { type JsonObject } from '../http/json/json-value';
import { parseJsonObject } from '../http/json/parse-json';

import { jsendEnvelopeSchema } from './jsend-envelope-schema';

/**
 * A one-shot reader of one JSend response with an object payload; make a fresh one per response.
 * A mapper that yields nothing (`undefined`) is not a result: the answer then counts as failed.
 */
export class JsendResponseHandler<T> {
  private response: HttpResponse | undefined;
  private decodedBody: JsonObject | undefined;
  private statusCode: number | undefined;
  private _status: string | undefined;
  private _data: JsonObject | undefined;
  private _code: string | undefined;
  private _message: string | undefined;

  constructor(readonly exceptionFactory: FacadeExceptionFactory) {}

  handleResponse(
    response: HttpResponse,
    map: (data: JsonObject | undefined) => T | undefined,
    isSuccess?: (status: string) => boolean,
  ): T {
    this.response = response;
    this.statusCode = response.statusCode;
    this.decodedBody = parseJsonObject(response.body);
    const envelope = decodeJson(jsendEnvelopeSchema, this.decodedBody, 'JSend envelope');
    this._status = envelope.status;
    this._data = envelope.data ?? undefined;
    this._code = envelope.code ?? undefined;
    this._message = envelope.message ?? undefined;

    const succeeded = isSuccess === undefined ? this.isSuccessfulRequest : isSuccess(this._status);
    if (succeeded) {
      const result = map(this._data);
      if (result !== undefined) return result;
    }
    throw this.exceptionFactory.create(this.statusCode, this._code ?? '', this._message);
  }

  get isSuccessfulRequest(): boolean {
    return this._status === 'success';
  }

  /** The response last handled. */
  get lastResponse(): HttpResponse | undefined {
    return this.response;
  }
}
