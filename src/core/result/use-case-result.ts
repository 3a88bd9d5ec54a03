import { type Failure } from './failure';

export interface UseCaseResultCallbacks<T, R> {
  onSuccess(data: T): R;
  onFailure(failure: Failure): R;
}

type Outcome<T> =
  | { readonly kind: 'success'; readonly data: T }
  | { readonly kind: 'failure'; readonly failure: Failure };

/** The newer packages' outcome type: data or a failure, built only by the two factories. */
export class UseCaseResult<T> {
  private constructor(private readonly outcome: Outcome<T>) {}

  static success<T>(data: T): UseCaseResult<T> {
    return new UseCaseResult<T>({ kind: 'success', data });
  }

  static failure<T = never>(failure: Failure): UseCaseResult<T> {
    return new UseCaseResult<T>({ kind: 'failure', failure });
  }

  get data(): T | undefined {
    return this.outcome.kind === 'success' ? this.outcome.data : undefined;
  }

  get failure(): Failure | undefined {
    return this.outcome.kind === 'failure' ? this.outcome.failure : undefined;
  }

  when<R>({ onSuccess, onFailure }: UseCaseResultCallbacks<T, R>): R {
    return this.outcome.kind === 'success'
      ? onSuccess(this.outcome.data)
      : onFailure(this.outcome.failure);
  }

  toString(): string {
    return `data: ${textOf(this.data)}, failure: ${textOf(this.failure)}`;
  }
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}
