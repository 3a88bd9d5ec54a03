import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { UlvenaPayClientToken } from '@/shell/session/api-clients';
import {
  PromotionEndpoints,
  PromotionEndpointsToken,
} from '../data/promotions/promotion-endpoints';
import {
  PromotionsProvider,
  PromotionsProviderToken,
} from '../data/promotions/promotions-provider';
import {
  PromotionsRepository,
  PromotionsRepositoryToken,
} from '../data/promotions/promotions-repository';

/**
 * The pay funnel's promotions, as `PayFunnelBinding` builds them. Not the catalogue's bindings
 * class of the same name: that one is the promotions page's.
 */
export class PromotionsBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const recreatable = { recreatable: true } as const;
    target.lazyPut(
      PromotionsProviderToken,
      () => new PromotionsProvider(target.find(PromotionEndpointsToken)),
      recreatable,
    );
    target.lazyPut(
      PromotionEndpointsToken,
      () => new PromotionEndpoints(() => target.find(UlvenaPayClientToken)),
      recreatable,
    );
    target.lazyPut(
      PromotionsRepositoryToken,
      () => new PromotionsRepository(target.find(PromotionsProviderToken)),
      recreatable,
    );
  }
}
