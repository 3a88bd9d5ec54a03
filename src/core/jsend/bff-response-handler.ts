import { BffHttpException } from '../errors/exceptions/bff-http-exception';
import { FormatException } from '../errors/exceptions/transport-exceptions';
import { type HttpResponse } from '../http/http-response';
import { isJsonObject, type JsonObject } from '../http/json/json-value';
import { parseJsonObject } from '../http/json/parse-json';
import { decodeUtf8 } from '../http/text/utf8';

/**
 * Reads the store BFF's envelope ({status, data}). A success hands its data object to the mapper;
 * anything else is a `BffHttpException` carrying the HTTP status.
 */
export class BffResponseHandler<T> {
  constructor(
    readonly statusKey: string = 'status',
    readonly dataKey: string = 'data',
    readonly successValue: string = 'success',
  ) {}

  handleResponse(response: HttpResponse, map: (data: JsonObject) => T | undefined): T {
    const text = decodeUtf8(response.bodyBytes);
    const body = parseJsonObject(text);
    if (body[this.statusKey] === this.successValue) {
      const data = body[this.dataKey];
      if (!isJsonObject(data)) throw new FormatException('The BFF envelope has no data object');
      const result = map(data);
      if (result === undefined) throw new FormatException('Unable to cast provided data object');
      return result;
    }
    throw new BffHttpException(`Bad response: ${text}`, response.request?.url, response.statusCode);
  }
}
