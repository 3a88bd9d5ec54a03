import { UlvenaPayMerchantsClient } from '@/core/http/clients/back-end-clients';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';
import { EnvConfigToken } from '@/shell/bindings/shell-tokens';
import { newStoreApiClient } from '@/shell/bindings/store-api-client';
import { AuthLocalProviderToken } from '@/shell/session/auth-local-provider';
import { sessionClientDeps, StoreApiClientToken } from '@/shell/session/api-clients';

import { AppBehaviorProvider, AppBehaviorProviderToken } from './data/app-behavior-provider';
import { AppBehaviorRepository, AppBehaviorRepositoryToken } from './data/app-behavior-repository';
import { CategoriesEndpoints, CategoriesEndpointsToken } from './data/categories-endpoints';
import { CategoriesProvider, CategoriesProviderToken } from './data/categories-provider';
import {
  DefaultCategoriesRepository,
  DefaultCategoriesRepositoryToken,
} from './data/default-categories-repository';
import { MerchantEndpoints, MerchantEndpointsToken } from './data/merchant-endpoints';
import { MerchantRepository, MerchantRepositoryToken } from './data/merchant-repository';
import { MerchantsProvider, MerchantsProviderToken } from './data/merchants-provider';
import {
  PhysicalStoresEndpoints,
  PhysicalStoresEndpointsToken,
} from './data/physical-stores-endpoints';
import {
  PhysicalStoresProvider,
  PhysicalStoresProviderToken,
} from './data/physical-stores-provider';
import {
  PhysicalStoresRepository,
  PhysicalStoresRepositoryToken,
} from './data/physical-stores-repository';

export const UlvenaPayMerchantsClientToken = token<UlvenaPayMerchantsClient>(
  'UlvenaPayMerchantsClient',
);

// Made again after their route goes, so a new session's headers and settings are used.
const again = { recreatable: true } as const;

/** The merchant catalogue, from its client to the repository. */
export class MerchantsBinding implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(
      UlvenaPayMerchantsClientToken,
      () =>
        new UlvenaPayMerchantsClient(
          sessionClientDeps(target.find(AuthLocalProviderToken)),
          target.find(EnvConfigToken),
        ),
      again,
    );
    target.lazyPut(
      MerchantEndpointsToken,
      () =>
        new MerchantEndpoints(
          () => target.find(UlvenaPayMerchantsClientToken),
          () => target.find(StoreApiClientToken),
        ),
      again,
    );
    target.lazyPut(
      MerchantsProviderToken,
      () => new MerchantsProvider(target.find(MerchantEndpointsToken)),
      again,
    );
    target.lazyPut(
      MerchantRepositoryToken,
      () => new MerchantRepository(target.find(MerchantsProviderToken)),
      again,
    );
    target.lazyPut(
      CategoriesEndpointsToken,
      () => new CategoriesEndpoints(() => target.find(StoreApiClientToken)),
      again,
    );
    target.lazyPut(
      CategoriesProviderToken,
      () => new CategoriesProvider(target.find(CategoriesEndpointsToken)),
      again,
    );
    target.lazyPut(
      DefaultCategoriesRepositoryToken,
      () => new DefaultCategoriesRepository(target.find(CategoriesProviderToken)),
      again,
    );
    target.lazyPut(AppBehaviorProviderToken, () => new AppBehaviorProvider());
    target.lazyPut(
      AppBehaviorRepositoryToken,
      () => new AppBehaviorRepository(target.find(AppBehaviorProviderToken)),
    );
  }
}

/** The searches around the customer: merchants with physical stores and their stores. */
export class PhysicalStoresBinding implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    // The store back end's client comes with the session's bindings; this one only stands in
    // where those have not run.
    target.lazyPut(StoreApiClientToken, () => newStoreApiClient(target), again);
    target.lazyPut(
      PhysicalStoresEndpointsToken,
      () => new PhysicalStoresEndpoints(() => target.find(StoreApiClientToken)),
      again,
    );
    target.lazyPut(
      PhysicalStoresProviderToken,
      () => new PhysicalStoresProvider(target.find(PhysicalStoresEndpointsToken)),
      again,
    );
    target.lazyPut(
      PhysicalStoresRepositoryToken,
      () =>
        new PhysicalStoresRepository(
          target.find(RemoteCustomSettingsProviderToken),
          target.find(PhysicalStoresProviderToken),
        ),
      again,
    );
  }
}

/** Run at start-up in the merchants' place, after the pay funnel's bindings. */
export const startUpBindings: readonly FeatureStartUp[] = [
  { slot: 'merchants', create: (target) => new MerchantsBinding(target) },
  { slot: 'merchants', create: (target) => new PhysicalStoresBinding(target) },
];
