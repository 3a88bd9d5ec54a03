import { type ReadonlySignal } from '../../../../core/controller';
import { type Failure } from '../../../../core/result';
import { CurrentEntityStore } from '../../domain/current-entity/current-entity';
import {
  CurrentOfferingTotalsEntity,
  type OfferingTotalsEntity,
} from '../../domain/offering-totals/offering-totals-entity';
import { type OfferingTotalsRepository } from '../../domain/offering-totals/offering-totals-repository';

import { type OfferingTotalsDataProvider } from './offering-totals-data-provider';
import { type OfferingTotalsEntityMapper } from './offering-totals-entity-mapper';

export class DefaultOfferingTotalsRepository implements OfferingTotalsRepository {
  private readonly store: CurrentEntityStore<OfferingTotalsEntity, CurrentOfferingTotalsEntity>;

  constructor(
    private readonly provider: OfferingTotalsDataProvider,
    private readonly mapper: OfferingTotalsEntityMapper,
    initial: CurrentOfferingTotalsEntity = new CurrentOfferingTotalsEntity(),
  ) {
    this.store = new CurrentEntityStore(initial);
  }

  get currentOfferTotals(): CurrentOfferingTotalsEntity {
    return this.store.current;
  }

  get record(): ReadonlySignal<CurrentOfferingTotalsEntity> {
    return this.store.record;
  }

  setLoading(isLoading: boolean, options?: { clear?: boolean }): void {
    this.store.setLoading(isLoading, options);
  }

  setFailure(failure: Failure): void {
    this.store.setFailure(failure);
  }

  setData(data: OfferingTotalsEntity): void {
    this.store.setData(data);
  }

  onOfferTotalsStatusChange(listener: (record: CurrentOfferingTotalsEntity) => void): () => void {
    return this.store.listen(listener);
  }

  getOfferingTotals(reload: boolean): Promise<void> {
    return this.store.load(reload, async () =>
      this.mapper.map(await this.provider.getOfferingTotals()),
    );
  }
}
