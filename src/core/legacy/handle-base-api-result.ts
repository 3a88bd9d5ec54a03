import { isException, stackTraceOf } from '../errors/exceptions/is-exception';
import { type CrashReporter, reportSafely } from '../errors/resolver/crash-reporter';
import { type HttpResponse } from '../http/http-response';
import { type Logging } from '../logging/logging';

import { APIResult } from './api-result';
import { InvalidFormatException } from './exceptions/legacy-exceptions';

/** The steps of one legacy call, B being the body type (a JSON object or the text). */
export interface BaseAPIResultSteps<T, B> {
  readonly decode: (response: HttpResponse) => unknown;
  readonly isBody: (value: unknown) => value is B;
  readonly selectData: (body: B) => unknown;
  readonly mapData: (data: B) => T;
  readonly request: () => Promise<HttpResponse>;
  readonly isSuccess: (body: B) => boolean;
  readonly logger: Logging;
  readonly crashReporter: CrashReporter;
}

/**
 * Runs one legacy call. An answer that fails the success rule is an unsuccessful result without a
 * report; any exception on the way is reported, logged and becomes a failed result. Programming
 * errors pass through.
 */
export async function handleBaseAPIResult<T, B>(
  steps: BaseAPIResultSteps<T, B>,
): Promise<APIResult<T>> {
  try {
    const response = await steps.request();
    const body = steps.decode(response);
    if (!steps.isBody(body)) throw new InvalidFormatException();
    if (!steps.isSuccess(body)) {
      return APIResult.failure<T>(APIResult.getExceptionFromResponse(response));
    }
    const data = steps.selectData(body);
    if (!steps.isBody(data)) throw new InvalidFormatException();
    return APIResult.success(steps.mapData(data));
  } catch (thrown) {
    if (!isException(thrown)) throw thrown;
    const stackTrace = stackTraceOf(thrown);
    reportSafely(
      () => steps.crashReporter.registerException(thrown, stackTrace),
      (error) => void steps.logger.warning(`Exception not reported: ${String(error)}`),
    );
    void steps.logger.error(String(thrown), thrown, stackTrace);
    return APIResult.failure<T>(APIResult.handleError(thrown));
  }
}
