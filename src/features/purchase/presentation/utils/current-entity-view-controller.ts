import { signal } from '@/core/controller/signals';
import { type Failure } from '@/core/result/failure';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';

/** The part of a repository's cached record a view of it reads. */
export interface CurrentEntityView<T> {
  readonly data?: T;
  readonly failure?: Failure;
  readonly isLoading: boolean;
}

export interface CurrentEntityViewControllerOptions<T, V> {
  readonly useCase: { run(reload: boolean): Promise<unknown> };
  readonly mapper: { map(entity: T): V };
  /** True forces a call to the back end even when the entity is held. */
  readonly reload: boolean;
  readonly onFailure?: (failure: Failure) => void;
}

/**
 * One view of a repository's cached entity, kept in step with its record: a failure empties the
 * view and is handed on, new data is mapped again.
 */
export abstract class CurrentEntityViewController<T, V> extends AsyncOnReadyController {
  readonly viewData = signal<V | undefined>(undefined);

  constructor(private readonly view: CurrentEntityViewControllerOptions<T, V>) {
    super();
  }

  protected abstract get currentRecord(): CurrentEntityView<T>;

  /** Every later change of the record; the answer stops listening. */
  protected abstract listenToRecord(listener: (record: CurrentEntityView<T>) => void): () => void;

  get isLoading(): boolean {
    return this.currentRecord.isLoading;
  }

  get failure(): Failure | undefined {
    return this.currentRecord.failure;
  }

  protected override onReady(): void {
    this.addDisposer(this.listenToRecord((record) => this.onStatusChange(record)));
    super.onReady();
  }

  protected asyncOnReady(): Promise<void> {
    return this.loadView();
  }

  /** Also the retry: a record holding a failure counts as empty, so it loads again. */
  protected async loadView(): Promise<void> {
    const { useCase, mapper, reload } = this.view;
    await useCase.run(reload);
    // A part that became ready after the load ended has heard no change: it maps what is held.
    const { data, failure } = this.currentRecord;
    if (data !== undefined && failure === undefined) this.viewData.value = mapper.map(data);
  }

  private onStatusChange(record: CurrentEntityView<T>): void {
    if (record.failure !== undefined) {
      this.viewData.value = undefined;
      this.view.onFailure?.(record.failure);
    } else if (record.data !== undefined) {
      this.viewData.value = this.view.mapper.map(record.data);
    }
  }
}
