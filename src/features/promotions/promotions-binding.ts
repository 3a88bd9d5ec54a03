import { type StoreApiClient } from '@/core/http/clients/back-end-clients';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { PaginationMapper } from '@/core/pagination/pagination-mapper';

import { DefaultPromotionProvider } from './data/default-promotion-provider';
import { DefaultPromotionRepository } from './data/default-promotion-repository';
import { PromotionMapper } from './data/mappers/promotion-mapper';
import { PromotionResponseMapper } from './data/mappers/promotion-response-mapper';
import { PromotionProviderToken, PromotionRepositoryToken } from './domain/promotion-repository';

/** The promotions' data road, over the store back-end client the host page hands in. */
export class PromotionsBinding implements Bindings {
  constructor(
    private readonly client: () => Pick<StoreApiClient, 'get'>,
    private readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(
      PromotionProviderToken,
      () =>
        new DefaultPromotionProvider(
          this.client(),
          new PromotionResponseMapper(new PaginationMapper(), new PromotionMapper()),
        ),
    );
    target.lazyPut(
      PromotionRepositoryToken,
      () => new DefaultPromotionRepository(target.find(PromotionProviderToken)),
    );
  }
}
