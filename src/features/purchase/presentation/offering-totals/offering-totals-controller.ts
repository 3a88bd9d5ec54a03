import { signal } from '../../../../core/controller';
import { token } from '../../../../core/locator';
import { type Failure } from '../../../../core/result';
import { AsyncOnReadyController } from '../../../../widgets/modal-bases';
import { type LoadOfferingTotalsUseCase } from '../../domain/offering-totals/load-offering-totals-use-case';
import { type CurrentOfferingTotalsEntity } from '../../domain/offering-totals/offering-totals-entity';
import { type OfferingTotalsRepository } from '../../domain/offering-totals/offering-totals-repository';

import { type OfferingTotalsViewDataMapper } from './offering-totals-view-data-mappers';

export interface OfferingTotalsControllerOptions<V> {
  readonly useCase: Pick<LoadOfferingTotalsUseCase, 'run'>;
  readonly mapper: OfferingTotalsViewDataMapper<V>;
  readonly repository: OfferingTotalsRepository;
  /** True forces a call to the back end even when the totals are held. */
  readonly reload: boolean;
  readonly onFailure?: (failure: Failure) => void;
}

/** One view of the offering totals, kept in step with the repository's record. */
export class OfferingTotalsController<V> extends AsyncOnReadyController {
  static override readonly typeName: string = 'OfferingTotalsController';

  readonly viewData = signal<V | undefined>(undefined);

  constructor(private readonly options: OfferingTotalsControllerOptions<V>) {
    super();
  }

  get isLoading(): boolean {
    return this.options.repository.currentOfferTotals.isLoading;
  }

  get failure(): Failure | undefined {
    return this.options.repository.currentOfferTotals.failure;
  }

  protected override onReady(): void {
    this.addDisposer(
      this.options.repository.onOfferTotalsStatusChange((record) =>
        this.onOfferTotalsStatusChange(record),
      ),
    );
    super.onReady();
  }

  protected asyncOnReady(): Promise<void> {
    return this.loadOfferingTotalsData();
  }

  /** Also the retry: a record holding a failure counts as empty, so it loads again. */
  async loadOfferingTotalsData(): Promise<void> {
    const { useCase, repository, mapper, reload } = this.options;
    await useCase.run(reload);
    // A part that became ready after the load ended has heard no change: it maps what is held.
    const { data, failure } = repository.currentOfferTotals;
    if (data !== undefined && failure === undefined) this.viewData.value = mapper.map(data);
  }

  private onOfferTotalsStatusChange(record: CurrentOfferingTotalsEntity): void {
    if (record.failure !== undefined) {
      this.viewData.value = undefined;
      this.options.onFailure?.(record.failure);
    } else if (record.data !== undefined) {
      this.viewData.value = this.options.mapper.map(record.data);
    }
  }
}

/** The controllers of the totals parts, each under the tag its page chose. */
export const OfferingTotalsControllerToken = token<OfferingTotalsController<unknown>>(
  'OfferingTotalsController',
);
