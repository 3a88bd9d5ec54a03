import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Failure } from '@/core/result/failure';
import { isProgrammingError } from '@/core/result/is-programming-error';
import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';

export interface LoadIntoRecordGuard {
  /** The use case, named in the log lines. */
  readonly owner: object;
  readonly failureHandler: FacadeFailureHandler;
  /** Stores the failure in the repository's record, which ends its loading. */
  readonly setFailure: (failure: Failure) => void;
}

/**
 * Runs a repository load whose readers take the entity from the repository's record. An entity
 * that does not fit its record is told apart by its text.
 */
export async function loadIntoRecord(
  load: () => Promise<void>,
  { owner, failureHandler, setFailure }: LoadIntoRecordGuard,
): Promise<Result<void>> {
  try {
    await load();
    return Result.success(undefined);
  } catch (thrown: unknown) {
    if (!(thrown instanceof Error)) throw thrown;
    await networkLogger(owner).error(String(thrown), thrown, thrown.stack);
    const failure = isProgrammingError(thrown)
      ? new UnknownFailure(String(thrown))
      : failureHandler.handle(thrown);
    setFailure(failure);
    return Result.failure(failure);
  }
}
