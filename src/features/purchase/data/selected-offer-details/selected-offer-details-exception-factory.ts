import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import { CodeExceptionFactory } from '../code-exception-factory';
import { SelectedOfferDetailsRetrievalException } from '../../domain/selected-offer-details/selected-offer-details-errors';

export class SelectedOfferDetailsExceptionFactory extends CodeExceptionFactory {
  constructor() {
    super(
      new Map([
        [
          'SELECTED_OFFER_DETAILS_RETRIEVAL_ERROR',
          () => new SelectedOfferDetailsRetrievalException(),
        ],
      ]),
    );
  }
}

export class SelectedOfferDetailsFacadeExceptionFactory extends FacadeExceptionFactory {
  constructor() {
    super([new RemoteProviderExceptionFactory(), new SelectedOfferDetailsExceptionFactory()]);
  }
}
