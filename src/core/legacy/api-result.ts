import {
  isFormatError,
  isHttpError,
  isSocketError,
} from '../errors/failure-handlers/foreign-kinds';
import { type HttpResponse } from '../http/http-response';

import {
  BaseException,
  InvalidFormatException,
  NoInternetException,
  NoServiceFoundException,
  UnauthorizedException,
  UnknownException,
} from './exceptions/legacy-exceptions';

/** The oldest providers' result: a success flag with the data, or a legacy exception. */
export class APIResult<T> {
  private constructor(
    readonly success: boolean,
    readonly data?: T,
    readonly exception?: BaseException,
  ) {}

  static success<T>(data: T): APIResult<T> {
    return new APIResult<T>(true, data);
  }

  static failure<T = never>(exception: BaseException): APIResult<T> {
    return new APIResult<T>(false, undefined, exception);
  }

  /** The data of a success, otherwise the stored exception (a legacy `UnknownException` if none). */
  get safeData(): T {
    if (this.success && this.data !== undefined && this.data !== null) return this.data;
    throw this.exception ?? new UnknownException();
  }

  /** The legacy kind of anything thrown on the way. */
  static handleError(exception: unknown): BaseException {
    if (exception instanceof BaseException) return exception;
    if (isHttpError(exception)) return new NoServiceFoundException();
    if (isSocketError(exception)) return new NoInternetException();
    if (isFormatError(exception)) return new InvalidFormatException();
    return new UnknownException();
  }

  /** An answer that did not pass the success rule. */
  static getExceptionFromResponse(response: HttpResponse): BaseException {
    return response.statusCode === 401 ? new UnauthorizedException() : new UnknownException();
  }
}
