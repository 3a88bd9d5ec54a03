export interface RepositoryResultCallbacks<T> {
  onSuccess(data: T): void;
  onFailure(exception: unknown): void;
}

/** The older repositories' result: data, or the exception with the global reaction chosen for it. */
export class RepositoryResult<T> {
  private constructor(
    readonly success: boolean,
    readonly data?: T,
    readonly exception?: unknown,
    readonly errorHandlerCallback?: () => void,
  ) {}

  static success<T>(data: T): RepositoryResult<T> {
    return new RepositoryResult<T>(true, data);
  }

  static failure<T = never>(
    exception: unknown,
    errorHandlerCallback?: () => void,
  ): RepositoryResult<T> {
    return new RepositoryResult<T>(false, undefined, exception, errorHandlerCallback);
  }

  when({ onSuccess, onFailure }: RepositoryResultCallbacks<T>): void {
    if (this.success && this.data !== undefined && this.data !== null) onSuccess(this.data);
    else onFailure(this.exception);
  }
}
