import { type Failure } from '../../result/failure';
import {
  InvalidFormatFailure,
  InvalidParamFailure,
  NoInternetFailure,
  NoServiceFoundFailure,
  RequestLimitFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '../../result/core-failures';
import { BffHttpException } from '../exceptions/bff-http-exception';
import {
  InvalidParamException,
  RequestLimitException,
  UnauthorizedException,
  UnavailableServerException,
  UnknownException,
} from '../exceptions/common-exceptions';

import { type IFailureHandler } from './failure-handler';
import { isExactly, isFormatError, isHttpError, isSocketError } from './foreign-kinds';

/** The failures every back end shares; `BadRequestException` and `NullDataException` fall through. */
export class RemoteProviderFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    if (exception instanceof BffHttpException && exception.statusCode === 401) {
      return new UnauthorizedFailure();
    }
    if (isHttpError(exception)) return new NoServiceFoundFailure();
    if (isSocketError(exception)) return new NoInternetFailure();
    if (isFormatError(exception)) return new InvalidFormatFailure();
    if (isExactly(exception, UnavailableServerException)) return new ServerFailure();
    if (isExactly(exception, UnauthorizedException)) return new UnauthorizedFailure();
    if (isExactly(exception, RequestLimitException)) return new RequestLimitFailure();
    if (isExactly(exception, InvalidParamException)) return new InvalidParamFailure();
    if (isExactly(exception, UnknownException)) return new UnknownFailure();
    return undefined;
  }
}
