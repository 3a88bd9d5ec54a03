import { FeatureFlags } from '@/core/flags/feature-flags';
import { FetchedModels } from '@/core/http/fetched-models';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { token } from '@/core/locator/token';
import { containsEmojis } from '@/core/utils/contains-emojis';

import { type MerchantWireModels, merchantWireModels } from './fetched-models';
import { merchantsPageSize } from './merchant-endpoints';
import { type MerchantsProvider } from './merchants-provider';
import { ChannelName } from './models/channel';
import { type Industry } from './models/industry';
import { type ListMerchantsResponse } from './models/responses';
import { type Merchant } from './models/merchant';
import { readUserBehavior, type UserBehavior } from './user-behavior';

export interface FeaturedMerchantsOptions {
  readonly page?: number;
  readonly size?: number;
  readonly sort?: string;
}

export interface MerchantRepositoryOptions {
  readonly userBehavior?: () => UserBehavior;
  readonly isFeatureEnabled?: typeof RuntimeBehavior.isFeatureEnabled;
  readonly models?: () => Promise<MerchantWireModels>;
}

/**
 * The one entry to the merchant catalogue. Every operation answers its record or throws the
 * exception of the failed call.
 */
export class MerchantRepository {
  private readonly userBehavior: () => UserBehavior;
  private readonly isFeatureEnabled: typeof RuntimeBehavior.isFeatureEnabled;
  private readonly models: () => Promise<MerchantWireModels>;

  constructor(
    private readonly provider: MerchantsProvider,
    options: MerchantRepositoryOptions = {},
  ) {
    this.userBehavior = options.userBehavior ?? (() => readUserBehavior());
    this.isFeatureEnabled = options.isFeatureEnabled ?? RuntimeBehavior.isFeatureEnabled;
    this.models = options.models ?? merchantWireModels;
  }

  useMobileMerchantsSearchApi(): boolean {
    return this.isFeatureEnabled(FeatureFlags.useMobileMerchantsSearchApi);
  }

  /** A text with an emoji finds nothing, without asking. */
  async searchMerchant(
    keywords: string,
    { page = 1 }: { readonly page?: number } = {},
  ): Promise<ListMerchantsResponse> {
    if (containsEmojis(keywords)) {
      const m = await new FetchedModels(this.models).load();
      return new m.ListMerchantsResponse({ actualPage: 0, totalPages: 0, merchants: [] });
    }
    const useSearchApi = this.useMobileMerchantsSearchApi();
    const result = await this.provider.searchMerchant({
      keywords,
      page,
      useSearchApi,
      userBehavior: useSearchApi ? this.userBehavior() : { lastSearch: [], lastClick: [] },
    });
    return result.safeData;
  }

  async merchantLanding(
    industry: Industry | undefined,
    page: number,
  ): Promise<ListMerchantsResponse> {
    const result = await this.provider.merchantLanding({
      industryCode: industry?.code,
      page,
      userBehavior: this.userBehavior(),
    });
    return result.safeData;
  }

  async getFeaturedMerchants({
    page = 1,
    size = 8,
    sort = '-popularity',
  }: FeaturedMerchantsOptions = {}): Promise<ListMerchantsResponse> {
    const result = await this.provider.getMerchants({ size, page, featured: true, sort });
    return result.safeData;
  }

  /** The summary's own list, which the caller may change. */
  async getIndustries(): Promise<Industry[]> {
    const result = await this.provider.getIndustriesSummary();
    return result.safeData.industries;
  }

  /** The empty code lists every industry's merchants. */
  async getMerchantIndustry(industryCode: string, page: number): Promise<ListMerchantsResponse> {
    const result = await this.provider.getMerchants({
      size: merchantsPageSize,
      page,
      featured: false,
      sort: 'name',
      industry: industryCode,
    });
    return result.safeData;
  }

  async getPhysicalStoreMerchants(page: number): Promise<ListMerchantsResponse> {
    const result = await this.provider.getMerchants({
      size: merchantsPageSize,
      page,
      featured: false,
      sort: 'name',
      channel: ChannelName.inStore,
    });
    return result.safeData;
  }

  async getMerchantById(merchantId: number): Promise<Merchant> {
    const result = await this.provider.getMerchantById(merchantId);
    return result.safeData;
  }
}

export const MerchantRepositoryToken = token<MerchantRepository>('MerchantRepository');
