import { parseJsonObject } from '../http/json/parse-json';
import { type JsonObject } from '../http/json/json-value';
import { type HttpResponse } from '../http/http-response';
import { decodeUtf8 } from '../http/text/utf8';

import { JsendResponse } from './jsend-response';

/** Reads a response body as a JSON object and as a JSend envelope. */
export class JsendDecoder {
  /** `utf8` on: the bytes must be strict UTF-8. Off: the declared charset, UTF-8 when none. */
  decode(response: HttpResponse, utf8: boolean): JsonObject {
    const text = utf8 ? decodeUtf8(response.bodyBytes, { fatal: true }) : response.body;
    return parseJsonObject(text);
  }

  decodeResponseBody(response: HttpResponse, utf8: boolean): JsendResponse {
    return JsendResponse.fromJson(response.statusCode, this.decode(response, utf8));
  }
}
