import { type FailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { isException } from '@/core/errors/exceptions/is-exception';
import { type Logging } from '@/core/logging/logging';
import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';

export interface SplitGuard {
  readonly failureHandler: FailureHandler;
  readonly logger: Logging;
  /** Logged for a programming error, which becomes an `UnknownFailure` without text. */
  readonly errorText: string;
  readonly errorLevel: 'warning' | 'error';
}

/**
 * Exceptions go through the failure handler and are logged as warnings; programming errors are
 * logged with the use case's own text; anything else thrown is not ours and goes on.
 */
export async function runSplit<T>(call: () => Promise<Result<T>>, guard: SplitGuard) {
  try {
    return await call();
  } catch (thrown: unknown) {
    if (isException(thrown)) {
      const failure = guard.failureHandler.handle(thrown);
      await guard.logger.warning(failure.message, thrown, thrown.stack);
      return Result.failure<T>(failure);
    }
    if (thrown instanceof Error) {
      await guard.logger[guard.errorLevel](guard.errorText, thrown, thrown.stack);
      return Result.failure<T>(new UnknownFailure());
    }
    throw thrown;
  }
}

export interface CatchAllGuard {
  readonly failureHandler: FailureHandler;
  readonly logger: Logging;
}

/** Whatever is thrown becomes the handler's failure, logged as a warning. */
export async function runCatchAll<T>(call: () => Promise<Result<T>>, guard: CatchAllGuard) {
  try {
    return await call();
  } catch (thrown: unknown) {
    const failure = guard.failureHandler.handle(thrown);
    await guard.logger.warning(failure.message, thrown, stackOf(thrown));
    return Result.failure<T>(failure);
  }
}

function stackOf(thrown: unknown): string | undefined {
  return thrown instanceof Error ? thrown.stack : undefined;
}
