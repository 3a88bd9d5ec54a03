import { type ReadonlySignal } from '@/core/controller/signals';
import { type Failure } from '@/core/result/failure';
import {
  type CurrentEntityRecord,
  CurrentEntityStore,
} from '../domain/current-entity/current-entity';

/** A repository of one cached entity: the record every part reads, and its loading and failure. */
export abstract class CurrentEntityRepository<T, R extends CurrentEntityRecord<T>> {
  protected readonly store: CurrentEntityStore<T, R>;

  constructor(initial: R) {
    this.store = new CurrentEntityStore(initial);
  }

  get record(): ReadonlySignal<R> {
    return this.store.record;
  }

  setLoading(isLoading: boolean, options?: { clear?: boolean }): void {
    this.store.setLoading(isLoading, options);
  }

  setFailure(failure: Failure): void {
    this.store.setFailure(failure);
  }
}
