import { DefaultFailureHandler } from '@/core/errors/failure-handlers/default-failure-handler';
import { type Logging } from '@/core/logging/logging';
import { isProgrammingError } from '@/core/result/is-programming-error';
import { UseCaseResult } from '@/core/result/use-case-result';

const failureHandler = new DefaultFailureHandler();

/**
 * What every catalogue use case does with what the layers below throw: logged at error level,
 * then the shared handler's failure. A programming error (a bad cast while decoding) is logged and
 * handled as a plain exception of its text; a thrown value that is not an error is not ours.
 */
export async function guardProductsCall<T>(
  call: () => Promise<T>,
  logger: Logging,
  message: (thrown: Error) => string,
): Promise<UseCaseResult<T>> {
  try {
    return UseCaseResult.success(await call());
  } catch (thrown: unknown) {
    if (!(thrown instanceof Error)) throw thrown;
    await logger.error(message(thrown), thrown, thrown.stack);
    const exception = isProgrammingError(thrown) ? new Error(thrown.message) : thrown;
    return UseCaseResult.failure(failureHandler.handle(exception));
  }
}
