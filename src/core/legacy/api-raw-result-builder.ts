import { locatedCrashReporter } from '../errors/bindings/located-crash-reporter';
import { type CrashReporter } from '../errors/resolver/crash-reporter';
import { type HttpResponse } from '../http/http-response';
import { decodeUtf8 } from '../http/text/utf8';
import { type Logging } from '../logging/logging';
import { networkLogger } from '../logging/logger-mixins';

import { type APIResult } from './api-result';
import { handleBaseAPIResult } from './handle-base-api-result';

const isText = (value: unknown): value is string => typeof value === 'string';

/** Legacy calls whose body is taken as text (UTF-8, malformed bytes replaced). */
export class APIRawResultBuilder<T> {
  static readonly typeName: string = 'APIRawResultBuilder';

  constructor(private readonly crashReporter: CrashReporter = locatedCrashReporter()) {}

  get logging(): Logging {
    return networkLogger(this);
  }

  handleAPIResult(
    mapData: (body: string) => T,
    request: () => Promise<HttpResponse>,
    isSuccess: (body: string) => boolean,
  ): Promise<APIResult<T>> {
    return handleBaseAPIResult<T, string>({
      decode: (response) => decodeUtf8(response.bodyBytes),
      isBody: isText,
      selectData: (body) => body,
      mapData,
      request,
      isSuccess,
      logger: this.logging,
      crashReporter: this.crashReporter,
    });
  }
}
