import { type IFailureHandler } from '../errors/failure-handlers/failure-handler';
import { isExactly } from '../errors/failure-handlers/foreign-kinds';
import { type Failure } from '../result/failure';
import {
  InvalidFormatFailure,
  NoInternetFailure,
  NoServiceFoundFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '../result/core-failures';

import {
  InvalidFormatException,
  NoInternetException,
  NoServiceFoundException,
  UnauthorizedException,
  UnknownException,
} from './exceptions/legacy-exceptions';

/** Maps the legacy exceptions, by exact class, for chains of the older screens. */
export class LegacyFailureMapper implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    if (isExactly(exception, UnknownException)) return new UnknownFailure();
    if (isExactly(exception, InvalidFormatException)) return new InvalidFormatFailure();
    if (isExactly(exception, NoServiceFoundException)) return new NoServiceFoundFailure();
    if (isExactly(exception, UnauthorizedException)) return new UnauthorizedFailure();
    if (isExactly(exception, NoInternetException)) return new NoInternetFailure();
    return undefined;
  }
}
