import { token } from '@/core/locator/token';

import { type OfferingOfferEntity } from './offering-offer-entity';

/** The purchase offer and the customer's choice of it; nothing is cached. */
export interface PaymentDetailsRepository {
  getOfferingOffer(): Promise<OfferingOfferEntity>;
  selectOffer(offerId: string): Promise<void>;
}

export const PaymentDetailsRepositoryToken = token<PaymentDetailsRepository>(
  'PaymentDetailsRepository',
);
