import {
  CurrentOfferingTotalsEntity,
  type OfferingTotalsEntity,
} from '../../domain/offering-totals/offering-totals-entity';
import { type OfferingTotalsRepository } from '../../domain/offering-totals/offering-totals-repository';

import { CurrentEntityRepository } from '../current-entity-repository';

import { type OfferingTotalsDataProvider } from './offering-totals-data-provider';
import { type OfferingTotalsEntityMapper } from './offering-totals-entity-mapper';

export class DefaultOfferingTotalsRepository
  extends CurrentEntityRepository<OfferingTotalsEntity, CurrentOfferingTotalsEntity>
  implements OfferingTotalsRepository
{
  constructor(
    private readonly provider: OfferingTotalsDataProvider,
    private readonly mapper: OfferingTotalsEntityMapper,
    initial: CurrentOfferingTotalsEntity = new CurrentOfferingTotalsEntity(),
  ) {
    super(initial);
  }

  get currentOfferTotals(): CurrentOfferingTotalsEntity {
    return this.store.current;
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
