import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { isException, stackTraceOf } from '@/core/errors/exceptions/is-exception';
import { networkLogger } from '@/core/logging/logger-mixins';
import { isProgrammingError } from '@/core/result/is-programming-error';
import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';

/**
 * The package's use-case road: a value, or the failure the chain makes of an exception; a
 * programming error (a decoding type error) is logged and unknown; anything else is thrown on.
 */
export async function runRecommendationsCall<T>(
  owner: object,
  call: () => Promise<T>,
  failureHandler: FacadeFailureHandler,
): Promise<Result<T>> {
  const logger = networkLogger(owner);
  try {
    return Result.success(await call());
  } catch (thrown) {
    if (isProgrammingError(thrown)) {
      void logger.error(String(thrown), thrown, stackTraceOf(thrown));
      return Result.failure(new UnknownFailure(String(thrown)));
    }
    if (!isException(thrown)) throw thrown;
    void logger.error(String(thrown), thrown, stackTraceOf(thrown));
    return Result.failure(failureHandler.handle(thrown));
  }
}
