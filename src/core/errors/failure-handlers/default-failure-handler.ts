import { type Failure } from '../../result/failure';
import {
  InvalidFormatFailure,
  NoInternetFailure,
  NoServiceFoundFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '../../result/core-failures';
import { BffHttpException } from '../exceptions/bff-http-exception';

import { type FailureHandler } from './failure-handler';
import { isFormatError, isHttpError, isSocketError } from './foreign-kinds';

/** The store-search packages' mapper, used on its own rather than in a chain; it always answers. */
export class DefaultFailureHandler implements FailureHandler {
  handle(exception: unknown): Failure {
    if (exception instanceof BffHttpException && exception.statusCode === 401) {
      return new UnauthorizedFailure();
    }
    if (isHttpError(exception)) return new NoServiceFoundFailure();
    if (isSocketError(exception)) return new NoInternetFailure();
    if (isFormatError(exception)) return new InvalidFormatFailure();
    return new UnknownFailure();
  }
}
