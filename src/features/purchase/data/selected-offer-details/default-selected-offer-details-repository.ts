import {
  CurrentSelectedOfferDetailsEntity,
  SelectedOfferDetailsEntity,
} from '../../domain/selected-offer-details/selected-offer-details-entity';
import { SelectedOfferDetailsRetrievalException } from '../../domain/selected-offer-details/selected-offer-details-errors';
import { type SelectedOfferDetailsRepository } from '../../domain/selected-offer-details/selected-offer-details-repository';

import { CurrentEntityRepository } from '../current-entity-repository';

import { type SelectedOfferDetailsProvider } from './selected-offer-details-provider';
import { type SelectedOfferDetailsResponse } from './selected-offer-details-response';

export class SelectedOfferDetailsMapper {
  map(response: SelectedOfferDetailsResponse): SelectedOfferDetailsEntity {
    return new SelectedOfferDetailsEntity(response.fields());
  }
}

export class DefaultSelectedOfferDetailsRepository
  extends CurrentEntityRepository<SelectedOfferDetailsEntity, CurrentSelectedOfferDetailsEntity>
  implements SelectedOfferDetailsRepository
{
  constructor(
    private readonly provider: SelectedOfferDetailsProvider,
    initial: CurrentSelectedOfferDetailsEntity = new CurrentSelectedOfferDetailsEntity(),
    private readonly mapper: SelectedOfferDetailsMapper = new SelectedOfferDetailsMapper(),
  ) {
    super(initial);
  }

  get currentSelectedOfferDetails(): CurrentSelectedOfferDetailsEntity {
    return this.store.current;
  }

  setCurrentSelectedOfferDetails(details: SelectedOfferDetailsEntity): void {
    this.store.setData(details);
  }

  onSelectedOfferDetailsStatusChange(
    listener: (record: CurrentSelectedOfferDetailsEntity) => void,
  ): () => void {
    return this.store.listen(listener);
  }

  getSelectedOfferDetails(reload: boolean): Promise<void> {
    return this.store.load(reload, async () => {
      const response = await this.provider.getSelectedOfferDetails();
      if (response === undefined) throw new SelectedOfferDetailsRetrievalException();
      return this.mapper.map(response);
    });
  }
}
