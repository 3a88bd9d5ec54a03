import { FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { ApiClientToken } from '../data/api-client-token';
import { DefaultOfferingTotalsRepository } from '../data/offering-totals/default-offering-totals-repository';
import {
  DefaultOfferingTotalsDataProvider,
  OfferingTotalsDataProviderToken,
} from '../data/offering-totals/offering-totals-data-provider';
import {
  OfferingTotalsEntityMapper,
  OfferingTotalsEntityMapperToken,
} from '../data/offering-totals/offering-totals-entity-mapper';
import { OfferingTotalsFacadeExceptionFactory } from '../data/offering-totals/offering-totals-exception-factory';
import { PurchaseTags } from '../domain/frame/purchase-tags';
import {
  LoadOfferingTotalsUseCase,
  LoadOfferingTotalsUseCaseToken,
} from '../domain/offering-totals/load-offering-totals-use-case';
import { CurrentOfferingTotalsEntity } from '../domain/offering-totals/offering-totals-entity';
import { OfferingTotalsFailureHandler } from '../domain/offering-totals/offering-totals-errors';
import { OfferingTotalsRepositoryToken } from '../domain/offering-totals/offering-totals-repository';

import { putFailureChain, remoteFailureHandler } from './failure-chain';

/**
 * The offering totals, on the offering back end's client. A route pushed over another that
 * registered them shares their repository, and with it the totals already loaded.
 */
export class OfferTotalsBindings implements Bindings {
  constructor(
    private readonly client: () => BaseApiClient,
    readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const recreatable = { recreatable: true } as const;
    const clientTag = PurchaseTags.offeringTotalsApiClient;
    const factoryTag = PurchaseTags.offeringTotalsExceptionFactory;
    const handlerTag = PurchaseTags.offeringTotalsFailureHandler;

    target.lazyPut(ApiClientToken, () => this.client(), { ...recreatable, tag: clientTag });
    putFailureChain(target, {
      exceptionFactory: () => new OfferingTotalsFacadeExceptionFactory(),
      exceptionFactoryTag: factoryTag,
      failureHandler: remoteFailureHandler(() => new OfferingTotalsFailureHandler()),
      failureHandlerTag: handlerTag,
      recreatable: true,
    });
    target.lazyPut(
      OfferingTotalsEntityMapperToken,
      () => new OfferingTotalsEntityMapper(),
      recreatable,
    );
    target.lazyPut(
      OfferingTotalsDataProviderToken,
      () =>
        new DefaultOfferingTotalsDataProvider(
          target.find(FacadeExceptionFactoryToken, factoryTag),
          target.find(ApiClientToken, clientTag),
        ),
      recreatable,
    );
    target.lazyPut(
      OfferingTotalsRepositoryToken,
      () =>
        new DefaultOfferingTotalsRepository(
          target.find(OfferingTotalsDataProviderToken),
          target.find(OfferingTotalsEntityMapperToken),
          new CurrentOfferingTotalsEntity(),
        ),
      recreatable,
    );
    target.lazyPut(
      LoadOfferingTotalsUseCaseToken,
      () =>
        new LoadOfferingTotalsUseCase(
          target.find(OfferingTotalsRepositoryToken),
          target.find(FacadeFailureHandlerToken, handlerTag),
        ),
      recreatable,
    );
  }
}
