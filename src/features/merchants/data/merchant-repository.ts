import { FeatureFlags } from '@/core/flags/feature-flags';
import { FetchedModels } from '@/core/http/fetched-models';
import { type InFlightCalls } from '@/core/http/in-flight-calls';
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
import { startedMerchantCallKeys, startedMerchantCalls } from './started-merchant-calls';
import { readUserBehavior, type UserBehavior } from './user-behavior';

const keys = startedMerchantCallKeys;

export interface FeaturedMerchantsOptions {
  readonly page?: number;
  readonly size?: number;
  readonly sort?: string;
}

export interface MerchantRepositoryOptions {
  readonly userBehavior?: () => UserBehavior;
  readonly isFeatureEnabled?: typeof RuntimeBehavior.isFeatureEnabled;
  readonly models?: () => Promise<MerchantWireModels>;
  /** Answers a screen's opening tap asked for ahead of the screen. */
  readonly started?: InFlightCalls;
}

/**
 * The one entry to the merchant catalogue. Every operation answers its record or throws the
 * exception of the failed call.
 */
export class MerchantRepository {
  private readonly userBehavior: () => UserBehavior;
  private readonly isFeatureEnabled: typeof RuntimeBehavior.isFeatureEnabled;
  private readonly models: () => Promise<MerchantWireModels>;
  private readonly started: InFlightCalls;

  constructor(
    private readonly provider: MerchantsProvider,
    options: MerchantRepositoryOptions = {},
  ) {
    this.userBehavior = options.userBehavior ?? (() => readUserBehavior());
    this.isFeatureEnabled = options.isFeatureEnabled ?? RuntimeBehavior.isFeatureEnabled;
    this.models = options.models ?? merchantWireModels;
    this.started = options.started ?? startedMerchantCalls;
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
    // Only the whole listing's first page is asked for ahead of its screen.
    if (industry === undefined && page === 1) {
      return this.started.take(keys.landingFirstPage, () => this.askMerchantLanding(undefined, 1));
    }
    return this.askMerchantLanding(industry, page);
  }

  private async askMerchantLanding(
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

  /** The first featured page (no options) may have been asked for by the tap on Explorar. */
  getFeaturedMerchants(options?: FeaturedMerchantsOptions): Promise<ListMerchantsResponse> {
    if (options === undefined) {
      return this.started.take(keys.featuredMerchants, () => this.askFeaturedMerchants({}));
    }
    return this.askFeaturedMerchants(options);
  }

  private async askFeaturedMerchants({
    page = 1,
    size = 8,
    sort = '-popularity',
  }: FeaturedMerchantsOptions): Promise<ListMerchantsResponse> {
    const result = await this.provider.getMerchants({ size, page, featured: true, sort });
    return result.safeData;
  }

  /** The summary's own list, which the caller may change: an answer is taken only once. */
  getIndustries(): Promise<Industry[]> {
    return this.started.take(keys.industries, async () => {
      const result = await this.provider.getIndustriesSummary();
      return result.safeData.industries;
    });
  }

  /** The empty code lists every industry's merchants. */
  async getMerchantIndustry(industryCode: string, page: number): Promise<ListMerchantsResponse> {
    if (industryCode === '' && page === 1) {
      return this.started.take(keys.allFirstPage, () => this.askMerchantIndustry('', 1));
    }
    return this.askMerchantIndustry(industryCode, page);
  }

  private async askMerchantIndustry(
    industryCode: string,
    page: number,
  ): Promise<ListMerchantsResponse> {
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
