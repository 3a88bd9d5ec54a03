import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { UlvenaPayClientToken } from '@/shell/session/api-clients';
import { GetMoneyBffApiClientToken } from '../data/api-client-tokens';
import { OffersProviderV2, OffersProviderV2Token } from '../data/offers/offers-provider-v2';
import { OffersEndpointsV2Token } from '../data/offers/offers-endpoints-v2';
import { PurchaseDetailProviderToken } from '../data/purchase-details/purchase-detail-provider';
import { PurchaseDetailsEndpointsToken } from '../data/purchase-details/purchase-details-endpoints';
import { PurchaseDetailsRepositoryToken } from '../data/purchase-details/purchase-details-repository';

import { payFunnelBuilders } from './pay-funnel-builders';

/**
 * The purchase details of the first-generation screens. `PayFunnelBinding` has registered every
 * key at start-up, so these only stand in for registrations a closed route took with it.
 */
export class PurchaseDetailBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const build = payFunnelBuilders(target);
    target.lazyPut(UlvenaPayClientToken, build.payClient);
    target.lazyPut(GetMoneyBffApiClientToken, build.getMoneyBffClient);
    target.lazyPut(PurchaseDetailsEndpointsToken, build.purchaseDetailsEndpoints);
    target.lazyPut(PurchaseDetailProviderToken, build.purchaseDetailProvider);
    // On the offers endpoints `PayFunnelBinding` registered.
    target.lazyPut(
      OffersProviderV2Token,
      () => new OffersProviderV2(target.find(OffersEndpointsV2Token)),
    );
    target.lazyPut(PurchaseDetailsRepositoryToken, build.purchaseDetailsRepository, {
      recreatable: true,
    });
    target.lazyPut(AuthRepositoryToken, build.authRepository);
  }
}
