import { ShouldNotReachFailure } from './core-failures';
import { type Failure } from './failure';

export interface ResultFields<T> {
  readonly value?: T;
  readonly failure?: Failure;
  /**
   * Whether T itself admits absence. Types are erased at run time, so a caller
   * building a result without a value says so here; `Result.success` sets it.
   */
  readonly valueOptional?: boolean;
}

export interface ResultCallbacks<T, R> {
  onSuccess(value: T): R;
  onFailure(failure: Failure): R;
}

/**
 * The outcome of a use case: a value or a failure.
 *
 * `Result.success(value)` and `Result.failure(failure)` are the normal way in.
 * `Result.success(undefined)` is a success with nothing, for an optional T. The
 * raw constructor exists for results assembled from parts; one with neither a
 * failure nor a value is only a success when `valueOptional` is set.
 */
export class Result<T> {
  readonly value?: T;
  readonly failure?: Failure;
  private readonly valueOptional: boolean;

  constructor(fields: ResultFields<T>) {
    this.value = fields.value;
    this.failure = fields.failure;
    this.valueOptional = fields.valueOptional ?? false;
  }

  static success<T>(value: T): Result<T> {
    return new Result<T>({ value, valueOptional: value === undefined || value === null });
  }

  static failure<T = never>(failure: Failure): Result<T> {
    return new Result<T>({ failure });
  }

  /** The failure wins when both are set. */
  when<R>({ onSuccess, onFailure }: ResultCallbacks<T, R>): R {
    if (this.failure !== undefined) return onFailure(this.failure);
    if (this.value !== undefined && this.value !== null) return onSuccess(this.value);
    if (this.valueOptional) return onSuccess(this.value as T);
    return onFailure(new ShouldNotReachFailure('class constructors prevent it'));
  }
}
