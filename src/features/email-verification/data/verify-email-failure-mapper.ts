import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import {
  isExactly,
  isFormatError,
  isHttpError,
} from '@/core/errors/failure-handlers/foreign-kinds';
import { UnavailableServerException } from '@/core/errors/exceptions/common-exceptions';
import { type Failure } from '@/core/result/failure';
import { UnknownFailure } from '@/core/result/core-failures';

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
