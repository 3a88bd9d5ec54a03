import {
  type IFailureHandler,
  isExactly,
  isFormatError,
  isHttpError,
  UnavailableServerException,
} from '../../../core/errors';
import { type Failure, UnknownFailure } from '../../../core/result';

/** The send's own mapping: every answer the back end gave, good or bad, is just "it failed". */
export class VerifyEmailFailureMapper implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    if (
      isHttpError(exception) ||
      isFormatError(exception) ||
      isExactly(exception, UnavailableServerException)
    ) {
      return new UnknownFailure();
    }
    return undefined;
  }
}
