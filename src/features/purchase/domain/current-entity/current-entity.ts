import * as z from 'zod/mini';

import { type ReadonlySignal, signal } from '@/core/controller/signals';
import { subscribeChanges } from '@/core/controller/subscribe-changes';
import { Failure } from '@/core/result/failure';

const failureValue = z.custom<Failure>((value) => value instanceof Failure);

/**
 * The fields of a repository's cached record of one entity: `data`, `failure` and `isLoading`.
 * Each entity gets its own record class, named `Current` + the entity's name:
 *
 *     class CurrentOfferingTotalsEntity extends defineRecord(
 *       'CurrentOfferingTotalsEntity', currentEntityShape(recordOf(OfferingTotalsEntity)),
 *     ) {}
 */
export function currentEntityShape<T>(entity: z.ZodMiniType<T, T>) {
  return {
    data: z.optional(entity),
    failure: z.optional(failureValue),
    isLoading: z._default(z.boolean(), false),
  };
}

/** What the store needs of a record made from `currentEntityShape`. */
export interface CurrentEntityRecord<T> {
  readonly data?: T;
  readonly failure?: Failure;
  readonly isLoading: boolean;
  copyWith(changes: {
    readonly data?: T | null;
    readonly failure?: Failure | null;
    readonly isLoading?: boolean;
  }): this;
}

/**
 * One cached entity of a repository, observable by every screen part that shows it, so one load
 * feeds them all. Each update replaces the record, so listeners hear every update, also one that
 * changed nothing.
 */
export class CurrentEntityStore<T, R extends CurrentEntityRecord<T>> {
  private readonly state;

  constructor(initial: R) {
    this.state = signal<R>(initial);
  }

  get current(): R {
    return this.state.peek();
  }

  get record(): ReadonlySignal<R> {
    return this.state;
  }

  /** With `clear`, the data and the failure go: a load starts from nothing, so a retry recovers. */
  setLoading(isLoading: boolean, { clear = false }: { clear?: boolean } = {}): void {
    this.state.value = this.current.copyWith(
      clear ? { isLoading, data: null, failure: null } : { isLoading },
    );
  }

  setFailure(failure: Failure): void {
    this.state.value = this.current.copyWith({ failure, data: null, isLoading: false });
  }

  setData(data: T): void {
    this.state.value = this.current.copyWith({ data, failure: null });
  }

  /** Every later record, not the present one; the answer stops listening. */
  listen(listener: (record: R) => void): () => void {
    return subscribeChanges(this.state, listener);
  }

  /**
   * Calls `fetch` only when forced, or when the record is idle and empty: a load already running
   * or data already held serve every reader. A failure of `fetch` propagates with the record still
   * loading; the use case stores it with `setFailure`.
   */
  async load(forceReload: boolean, fetch: () => Promise<T>): Promise<void> {
    const { isLoading, data } = this.current;
    if (!forceReload && (isLoading || data !== undefined)) return;
    this.setLoading(true, { clear: true });
    const fetched = await fetch();
    this.setData(fetched);
    this.setLoading(false);
  }
}
