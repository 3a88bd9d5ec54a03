import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { ApiClientToken } from '../data/api-client-token';
import { DefaultSelectedOfferDetailsRepository } from '../data/selected-offer-details/default-selected-offer-details-repository';
import { SelectedOfferDetailsFacadeExceptionFactory } from '../data/selected-offer-details/selected-offer-details-exception-factory';
import {
  DefaultSelectedOfferDetailsProvider,
  SelectedOfferDetailsProviderToken,
} from '../data/selected-offer-details/selected-offer-details-provider';
import { PurchaseTags } from '../domain/frame/purchase-tags';
import {
  LoadSelectedOfferDetailsUseCase,
  LoadSelectedOfferDetailsUseCaseToken,
} from '../domain/selected-offer-details/load-selected-offer-details-use-case';
import { SelectedOfferDetailsFailureHandler } from '../domain/selected-offer-details/selected-offer-details-errors';
import { SelectedOfferDetailsRepositoryToken } from '../domain/selected-offer-details/selected-offer-details-repository';

import { putFailureChain, remoteFailureHandler } from './failure-chain';

/** The selected offer's details, on the pay API's client; one record for every part of a page. */
export class SelectedOfferDetailsBinding implements Bindings {
  constructor(
    private readonly client: () => BaseApiClient,
    readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const clientTag = PurchaseTags.selectedOfferDetailsApiClient;
    const handlerTag = PurchaseTags.selectedOfferDetailsFailureHandler;

    target.lazyPut(ApiClientToken, () => this.client(), { tag: clientTag });
    putFailureChain(target, {
      exceptionFactory: () => new SelectedOfferDetailsFacadeExceptionFactory(),
      exceptionFactoryTag: PurchaseTags.selectedOfferDetailsExceptionFactory,
      failureHandler: remoteFailureHandler(() => new SelectedOfferDetailsFailureHandler()),
      failureHandlerTag: handlerTag,
    });
    target.lazyPut(
      SelectedOfferDetailsProviderToken,
      () => new DefaultSelectedOfferDetailsProvider(target.find(ApiClientToken, clientTag)),
    );
    target.lazyPut(
      SelectedOfferDetailsRepositoryToken,
      () =>
        new DefaultSelectedOfferDetailsRepository(target.find(SelectedOfferDetailsProviderToken)),
    );
    target.lazyPut(
      LoadSelectedOfferDetailsUseCaseToken,
      () =>
        new LoadSelectedOfferDetailsUseCase(
          target.find(SelectedOfferDetailsRepositoryToken),
          target.find(FacadeFailureHandlerToken, handlerTag),
        ),
    );
  }
}
