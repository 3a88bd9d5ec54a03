import { FeatureFlags } from '@/core/flags/feature-flags';
import { FetchedModels } from '@/core/http/fetched-models';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { InvalidFormatException } from '@/core/legacy/exceptions/legacy-exceptions';
import { token } from '@/core/locator/token';
import { type RemoteCustomSettingsProvider } from '@/core/remote-settings/remote-custom-settings-provider';
import { containsEmojis } from '@/core/utils/contains-emojis';
import { PaginationResponse } from '@/core/pagination/pagination-response';

import { type MerchantWireModels, merchantWireModels } from './fetched-models';
import { type Location } from './models/location';
import { type MerchantsResponse, type StoresResponse } from './models/responses';
import { type Store } from './models/store';
import { type PhysicalStoresProvider, type SearchForm } from './physical-stores-provider';

export const nearbyMerchantsPageSize = 10;
export const nearbyStoresPageSize = 5;

/** Radius not read yet. */
const unread = -1;

/** The remote settings the nearby searches read. */
export type NearbySearchSettings = Pick<
  RemoteCustomSettingsProvider,
  | 'getSearchRadiusValue'
  | 'getPoolingMaxRetries'
  | 'getPoolingTimeoutSeconds'
  | 'getPoolingWaitSeconds'
>;

export interface PhysicalStoresRepositoryOptions {
  readonly isFeatureEnabled?: typeof RuntimeBehavior.isFeatureEnabled;
  readonly models?: () => Promise<MerchantWireModels>;
}

/** Merchants with physical stores around the customer, and their stores. */
export class PhysicalStoresRepository {
  private searchRadius = unread;
  private readonly isFeatureEnabled: typeof RuntimeBehavior.isFeatureEnabled;
  private readonly models: () => Promise<MerchantWireModels>;

  constructor(
    private readonly settings: NearbySearchSettings,
    private readonly provider: PhysicalStoresProvider,
    options: PhysicalStoresRepositoryOptions = {},
  ) {
    this.isFeatureEnabled = options.isFeatureEnabled ?? RuntimeBehavior.isFeatureEnabled;
    this.models = options.models ?? merchantWireModels;
  }

  /** Read once, at the first search that needs it, for the life of the repository. */
  private get radius(): number {
    if (this.searchRadius === unread) this.searchRadius = this.settings.getSearchRadiusValue();
    return this.searchRadius;
  }

  /** The settings of the moment: they may change between two searches. */
  private form(): SearchForm {
    if (!this.isFeatureEnabled(FeatureFlags.endpointsPoolingApproach)) return { queued: false };
    return {
      queued: true,
      maxRetries: this.settings.getPoolingMaxRetries(),
      timeoutSeconds: this.settings.getPoolingTimeoutSeconds(),
      waitSeconds: this.settings.getPoolingWaitSeconds(),
    };
  }

  async getNearByMerchantsWithPhysicalStores(
    keyword: string | undefined,
    page: number,
    location: Location,
  ): Promise<MerchantsResponse> {
    if (keyword !== undefined && containsEmojis(keyword)) {
      const m = await new FetchedModels(this.models).load();
      return new m.MerchantsResponse({
        merchants: [],
        pagination: new PaginationResponse({ totalPages: 0, actualPage: 0, totalItems: 0 }),
      });
    }
    return this.nearbyMerchants({ keyword, page, limit: nearbyMerchantsPageSize, location });
  }

  async getTotalNearByMerchantsWithPhysicalStores(location: Location): Promise<number> {
    const answer = await this.nearbyMerchants({ page: 1, limit: 1, location });
    const total = answer.pagination.totalItems;
    if (total === undefined) throw new InvalidFormatException();
    return total;
  }

  async getPhysicalStoresOfNearByMerchant(
    merchantId: number,
    page: number,
    location: Location,
  ): Promise<StoresResponse> {
    return this.nearbyStores(merchantId, location, { page, skipPagination: false });
  }

  /**
   * The map's markers: every store of the merchant in range, as the back end has them; a
   * merchant without stores near has none.
   */
  async getStoresMarkersOfNearByMerchant(
    merchantId: number,
    location: Location,
  ): Promise<readonly Store[]> {
    const answer = await this.nearbyStores(merchantId, location, {
      page: 1,
      skipPagination: true,
    });
    return answer.stores;
  }

  private async nearbyMerchants(query: {
    readonly keyword?: string;
    readonly page: number;
    readonly limit: number;
    readonly location: Location;
  }): Promise<MerchantsResponse> {
    const result = await this.provider.getNearbyMerchants(
      { ...query, inRange: this.radius },
      this.form(),
    );
    return result.safeData;
  }

  private async nearbyStores(
    merchantId: number,
    location: Location,
    paging: { readonly page: number; readonly skipPagination: boolean },
  ): Promise<StoresResponse> {
    const result = await this.provider.getNearbyStores(
      { merchantId, location, inRange: this.radius, limit: nearbyStoresPageSize, ...paging },
      this.form(),
    );
    return result.safeData;
  }
}

export const PhysicalStoresRepositoryToken = token<PhysicalStoresRepository>(
  'PhysicalStoresRepository',
);
