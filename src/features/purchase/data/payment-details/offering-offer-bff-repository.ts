import { AppException } from '@/core/errors/exceptions/app-exception';
import { type PaymentDetailsRepository } from '../../domain/payment-details/payment-details-repository';
import { type OfferingOfferEntity } from '../../domain/payment-details/offering-offer-entity';

import { OfferingOfferMapper } from './offering-offer-mapper';
import { type OfferingOfferProvider, type SelectOfferProvider } from './offering-offer-provider';

/** Thrown for a successful answer that carried no offer. */
export class MissingOfferException extends AppException {
  override readonly name: string = 'MissingOfferException';
}

export class OfferingOfferBffRepository implements PaymentDetailsRepository {
  constructor(
    private readonly offeringOfferProvider: OfferingOfferProvider,
    private readonly selectOfferProvider: SelectOfferProvider,
    private readonly mapper: OfferingOfferMapper = new OfferingOfferMapper(),
  ) {}

  async getOfferingOffer(): Promise<OfferingOfferEntity> {
    const response = await this.offeringOfferProvider.getOfferingOffer();
    if (response === undefined) throw new MissingOfferException();
    return this.mapper.map(response);
  }

  selectOffer(offerId: string): Promise<void> {
    return this.selectOfferProvider.selectOffer(offerId);
  }
}
