import { locatedCrashReporter } from '../errors/bindings/located-crash-reporter';
import { type CrashReporter } from '../errors/resolver/crash-reporter';
import { type HttpResponse } from '../http/http-response';
import { isJsonObject, type JsonObject } from '../http/json/json-value';
import { parseJsonText } from '../http/json/parse-json';
import { decodeUtf8 } from '../http/text/utf8';
import { type Logging } from '../logging/logging';
import { networkLogger } from '../logging/logger-mixins';

import { type APIResult } from './api-result';
import { handleBaseAPIResult } from './handle-base-api-result';
import { LegacyRules } from './legacy-rules';

/** Legacy calls with a JSON object body, read as UTF-8 with malformed bytes replaced. */
export class APIResultBuilder<T> {
  static readonly typeName: string = 'APIResultBuilder';

  constructor(private readonly crashReporter: CrashReporter = locatedCrashReporter()) {}

  get logging(): Logging {
    return networkLogger(this);
  }

  handleAPIResult(
    selectData: (body: JsonObject) => unknown,
    mapData: (data: JsonObject) => T,
    request: () => Promise<HttpResponse>,
    isSuccess: (body: JsonObject) => boolean = LegacyRules.isSuccess,
  ): Promise<APIResult<T>> {
    return handleBaseAPIResult<T, JsonObject>({
      decode: (response) => parseJsonText(decodeUtf8(response.bodyBytes)),
      isBody: isJsonObject,
      selectData,
      mapData,
      request,
      isSuccess,
      logger: this.logging,
      crashReporter: this.crashReporter,
    });
  }
}
