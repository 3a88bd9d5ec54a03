import { ErrorHandlerToken } from '../errors/bindings/error-tokens';
import { type ErrorHandler } from '../errors/central/error-handler';
import { isException, stackTraceOf } from '../errors/exceptions/is-exception';
import { locator } from '../locator/app-locator';

import { RepositoryResult } from './repository-result';

/**
 * Wraps the older repositories' calls: an exception is handed to the central error handler and
 * becomes a failed result; programming errors pass through.
 */
export class RepositoryResultBuilder {
  constructor(
    private readonly errorHandler: () => ErrorHandler = () => locator.find(ErrorHandlerToken),
  ) {}

  /** Runs the global reaction before returning. */
  async handleSafeRepositoryCall<T>(call: () => Promise<T>): Promise<RepositoryResult<T>> {
    try {
      return RepositoryResult.success(await call());
    } catch (thrown) {
      if (!isException(thrown)) throw thrown;
      this.errorHandler().handleError(thrown, stackTraceOf(thrown));
      return RepositoryResult.failure<T>(thrown);
    }
  }

  /** Only chooses the reaction; the caller decides whether to run the returned callback. */
  async getSafeRepositoryCall<T>(call: () => Promise<T>): Promise<RepositoryResult<T>> {
    try {
      return RepositoryResult.success(await call());
    } catch (thrown) {
      if (!isException(thrown)) throw thrown;
      const callback = this.errorHandler().getErrorHandler(thrown, stackTraceOf(thrown));
      return RepositoryResult.failure<T>(thrown, callback);
    }
  }

  /** One call after the other; the first exception stops the rest. */
  async handleMultipleSafeRepositoryCalls<T>(
    calls: ReadonlyArray<() => Promise<T>>,
  ): Promise<RepositoryResult<T[]>> {
    const values: T[] = [];
    try {
      for (const call of calls) values.push(await call());
    } catch (thrown) {
      if (!isException(thrown)) throw thrown;
      this.errorHandler().handleError(thrown, stackTraceOf(thrown));
      return RepositoryResult.failure<T[]>(thrown);
    }
    return RepositoryResult.success(values);
  }
}
