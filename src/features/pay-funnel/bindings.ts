import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { createDevicePrintChannel } from '@/platform/native-channels/device-print-channel';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';
import { SecureStoreToken } from '@/shell/bindings/shell-tokens';
import { DefaultUserFeaturesRepository } from '@/shell/profile/data/default-user-features-repository';
import {
  UserFeaturesEndpoints,
  UserFeaturesEndpointsToken,
} from '@/shell/profile/data/user-features-endpoints';
import {
  UserFeaturesProvider,
  UserFeaturesProviderToken,
} from '@/shell/profile/data/user-features-provider';
import { UserFeaturesRepositoryToken } from '@/shell/profile/domain/user-features-repository';
import { UserTypeProviderToken } from '@/shell/profile/data/user-type-provider';
import {
  AccountLocalProvider,
  AccountLocalProviderToken,
} from '@/shell/session/account-local-provider';
import { StoreApiClientToken, UlvenaPayClientToken } from '@/shell/session/api-clients';

import { GetMoneyBffApiClientToken } from './data/api-client-tokens';
import { ApplicationEndpointsToken } from './data/application/application-endpoints';
import { ApplicationProviderToken } from './data/application/application-provider';
import { PayFunnelRepositoryToken } from './data/application/pay-funnel-repository';
import {
  DataSourcesEndpoints,
  DataSourcesEndpointsToken,
  DataSourcesProvider,
  DataSourcesProviderToken,
  DataSourcesRepository,
  DataSourcesRepositoryToken,
} from './data/data-sources';
import { IovationProvider, IovationProviderToken } from './data/device-print/iovation-provider';
import {
  IovationRepository,
  IovationRepositoryToken,
} from './data/device-print/iovation-repository';
import { OffersEndpointsV2, OffersEndpointsV2Token } from './data/offers/offers-endpoints-v2';
import { OffersProviderV2, OffersProviderV2Token } from './data/offers/offers-provider-v2';
import { PromotionEndpoints, PromotionEndpointsToken } from './data/promotions/promotion-endpoints';
import { PromotionsProvider, PromotionsProviderToken } from './data/promotions/promotions-provider';
import {
  PromotionsRepository,
  PromotionsRepositoryToken,
} from './data/promotions/promotions-repository';
import { PurchaseDetailProviderToken } from './data/purchase-details/purchase-detail-provider';
import { PurchaseDetailsEndpointsToken } from './data/purchase-details/purchase-details-endpoints';
import { PurchaseDetailsRepositoryToken } from './data/purchase-details/purchase-details-repository';
import {
  QuestionnaireDataStream,
  QuestionnaireDataStreamToken,
} from './data/questionnaire/questionnaire-data-stream';
import { AppSignatureProviderToken } from './domain/app-signature-provider';
import { PayFunnelEntryBinding } from './route-bindings/pay-funnel-entry-binding';
import { payFunnelBuilders } from './route-bindings/pay-funnel-builders';

/**
 * The pay funnel's data layer: run at start-up and again by the routes that list it. Builders
 * are registered before the repository, which is built at once and kept for the process, so the
 * app has one repository and one application-change stream however often this runs.
 */
export class PayFunnelBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const recreatable = { recreatable: true } as const;
    const build = payFunnelBuilders(target);

    target.lazyPut(UlvenaPayClientToken, build.payClient, recreatable);
    target.lazyPut(GetMoneyBffApiClientToken, build.getMoneyBffClient, recreatable);
    target.lazyPut(PurchaseDetailsEndpointsToken, build.purchaseDetailsEndpoints, recreatable);
    target.lazyPut(
      UserFeaturesEndpointsToken,
      () => new UserFeaturesEndpoints(() => target.find(StoreApiClientToken)),
      recreatable,
    );
    // The merchant home's behaviour provider joins here once the home is part of the app.
    target.lazyPut(ApplicationEndpointsToken, build.applicationEndpoints, recreatable);
    target.lazyPut(AppSignatureProviderToken, build.appSignatureProvider, recreatable);
    target.lazyPut(ApplicationProviderToken, build.applicationProvider, recreatable);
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
    target.lazyPut(PurchaseDetailProviderToken, build.purchaseDetailProvider, recreatable);
    target.lazyPut(
      OffersEndpointsV2Token,
      () => new OffersEndpointsV2(() => target.find(GetMoneyBffApiClientToken)),
      recreatable,
    );
    target.lazyPut(
      OffersProviderV2Token,
      () => new OffersProviderV2(target.find(OffersEndpointsV2Token)),
      recreatable,
    );
    // Outlives the funnel's loader, on whose route it is first built: the questionnaire waits in it
    // for the forced phone change's page.
    target.lazyPut(QuestionnaireDataStreamToken, () => new QuestionnaireDataStream(), {
      permanent: true,
    });
    target.lazyPut(DataSourcesEndpointsToken, () => new DataSourcesEndpoints(target));
    target.lazyPut(DataSourcesProviderToken, () => new DataSourcesProvider(target));
    target.lazyPut(
      AccountLocalProviderToken,
      () => new AccountLocalProvider(target.find(SecureStoreToken)),
    );
    target.lazyPut(
      UserFeaturesProviderToken,
      () => new UserFeaturesProvider(target.find(UserFeaturesEndpointsToken)),
    );
    target.lazyPut(UserTypeProviderToken, build.userTypeProvider, recreatable);
    // Built only by the first run: a later one would make a second application-change stream.
    if (!target.isRegistered(PayFunnelRepositoryToken)) {
      target.put(PayFunnelRepositoryToken, build.payFunnelRepository(), { permanent: true });
    }
    target.lazyPut(AuthRepositoryToken, build.authRepository, recreatable);
    if (!target.isRegistered(IovationProviderToken)) {
      target.put(IovationProviderToken, new IovationProvider(createDevicePrintChannel()), {
        permanent: true,
      });
    }
    target.lazyPut(
      IovationRepositoryToken,
      () => new IovationRepository(target.find(IovationProviderToken)),
      recreatable,
    );
    target.lazyPut(
      PromotionsRepositoryToken,
      () => new PromotionsRepository(target.find(PromotionsProviderToken)),
      recreatable,
    );
    target.lazyPut(PurchaseDetailsRepositoryToken, build.purchaseDetailsRepository, recreatable);
    target.lazyPut(
      UserFeaturesRepositoryToken,
      () => new DefaultUserFeaturesRepository(target.find(UserFeaturesProviderToken)),
      recreatable,
    );
    target.lazyPut(DataSourcesRepositoryToken, () => new DataSourcesRepository(target));
  }
}

/** What the start-up registers for the pay funnel, at its place in the order. */
export const startUpBindings: readonly FeatureStartUp[] = [
  { slot: 'payFunnel', create: (target) => new PayFunnelBinding(target) },
  { slot: 'payFunnel', create: (target) => new PayFunnelEntryBinding(target) },
];
