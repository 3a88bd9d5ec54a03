import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { UlvenaPayClientToken } from '@/shell/session/api-clients';
import { GetMoneyBffApiClientToken } from '../data/api-client-tokens';
import { OffersEndpoints, OffersEndpointsToken } from '../data/offers/offers-endpoints';
import { OffersEndpointsV2, OffersEndpointsV2Token } from '../data/offers/offers-endpoints-v2';
import { OffersProvider, OffersProviderToken } from '../data/offers/offers-provider';
import { OffersProviderV2, OffersProviderV2Token } from '../data/offers/offers-provider-v2';
import { OffersRepository, OffersRepositoryToken } from '../data/offers/offers-repository';
import { OffersRepositoryV2, OffersRepositoryV2Token } from '../data/offers/offers-repository-v2';

/** The offers of the first-generation screens; they go with the route that used them. */
export class OffersBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(
      OffersEndpointsToken,
      () => new OffersEndpoints(() => target.find(UlvenaPayClientToken)),
    );
    // Normally the pay funnel's own, re-creatable, which stay.
    target.lazyPut(
      OffersEndpointsV2Token,
      () => new OffersEndpointsV2(() => target.find(GetMoneyBffApiClientToken)),
    );
    target.lazyPut(
      OffersProviderToken,
      () => new OffersProvider(target.find(OffersEndpointsToken)),
    );
    target.lazyPut(
      OffersProviderV2Token,
      () => new OffersProviderV2(target.find(OffersEndpointsV2Token)),
    );
    target.lazyPut(
      OffersRepositoryToken,
      () => new OffersRepository(target.find(OffersProviderToken)),
    );
    target.lazyPut(
      OffersRepositoryV2Token,
      () => new OffersRepositoryV2(target.find(OffersProviderV2Token)),
    );
  }
}
