import { type FacadeExceptionFactory } from '../errors/factories/facade-exception-factory';
import { type HttpResponse } from '../http/http-response';
import { decodeJson } from '../http/json/decode-json';
import { type JsonObject, type JsonValue } from '../http/json/json-value';
import { parseJsonObject } from '../http/json/parse-json';
import { decodeUtf8 } from '../http/text/utf8';

import { jsendListEnvelopeSchema } from './jsend-envelope-schema';

/**
 * A one-shot reader of one JSend response with a list payload. The body is read as UTF-8 with
 * malformed bytes replaced, never refused; success is only the status "success".
 */
export class JsendResponseListHandler<T> {
  private response: HttpResponse | undefined;
  private decodedBody: JsonObject | undefined;
  private statusCode: number | undefined;
  private _status: string | undefined;
  private _data: JsonValue[] | undefined;
  private _code: string | undefined;
  private _message: string | undefined;

  constructor(readonly exceptionFactory: FacadeExceptionFactory) {}

  handleResponse(response: HttpResponse, map: (list: JsonValue[] | undefined) => T | undefined): T {
    this.response = response;
    this.statusCode = response.statusCode;
    this.decodedBody = parseJsonObject(decodeUtf8(response.bodyBytes));
    const envelope = decodeJson(jsendListEnvelopeSchema, this.decodedBody, 'JSend envelope');
    this._status = envelope.status;
    this._data = envelope.data ?? undefined;
    this._code = envelope.code ?? undefined;
    this._message = envelope.message ?? undefined;

    if (this.isSuccessfulRequest) {
      const result = map(this._data);
      if (result !== undefined) return result;
    }
    throw this.exceptionFactory.create(this.statusCode, this._code ?? '', this._message);
  }

  get isSuccessfulRequest(): boolean {
    return this._status === 'success';
  }

  get lastResponse(): HttpResponse | undefined {
    return this.response;
  }
}
