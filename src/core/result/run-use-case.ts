import { type Logging } from '../logging/logging';

import { UnknownFailure } from './core-failures';
import { type Failure } from './failure';
import { isProgrammingError } from './is-programming-error';
import { Result } from './result';
import { UseCaseResult } from './use-case-result';

/** Turns an exception into the failure the screens act on (a feature's handler chain). */
export interface ExceptionFailureHandler {
  handle(exception: Error): Failure;
}

export interface UseCaseGuard {
  readonly failureHandler: ExceptionFailureHandler;
  /** The use case's own logger. */
  readonly logger: Logging;
  /** Mapped exceptions are warnings, except in the packages that report them as errors. */
  readonly exceptionLevel?: 'warning' | 'error';
  /** The use case's own error text, logged with the exception instead of its message. */
  readonly logText?: string;
}

interface Outcomes<T, O> {
  success(value: T): O;
  failure(failure: Failure): O;
}

async function guarded<T, O>(
  call: () => Promise<T>,
  guard: UseCaseGuard,
  outcomes: Outcomes<T, O>,
): Promise<O> {
  let value: T;
  try {
    value = await call();
  } catch (thrown: unknown) {
    if (isProgrammingError(thrown)) {
      await guard.logger.error(guard.logText ?? String(thrown), thrown, thrown.stack);
      return outcomes.failure(new UnknownFailure());
    }
    // Anything that is not an Error (a thrown string, a cancelled promise's reason) is not ours.
    if (!(thrown instanceof Error)) throw thrown;
    const failure = guard.failureHandler.handle(thrown);
    const text = guard.logText ?? failure.message;
    if (guard.exceptionLevel === 'error') {
      await guard.logger.error(text, thrown, thrown.stack);
    } else {
      await guard.logger.warning(text, thrown, thrown.stack);
    }
    return outcomes.failure(failure);
  }
  return outcomes.success(value);
}

/** Runs a repository call the way every use case does, as a `Result`. */
export function runUseCase<T>(call: () => Promise<T>, guard: UseCaseGuard): Promise<Result<T>> {
  return guarded(call, guard, {
    success: (value) => Result.success(value),
    failure: (failure) => Result.failure<T>(failure),
  });
}

/** The same, for the packages whose use cases return a `UseCaseResult`. */
export function runUseCaseResult<T>(
  call: () => Promise<T>,
  guard: UseCaseGuard,
): Promise<UseCaseResult<T>> {
  return guarded(call, guard, {
    success: (data) => UseCaseResult.success(data),
    failure: (failure) => UseCaseResult.failure<T>(failure),
  });
}
