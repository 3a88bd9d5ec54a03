import { EndpointType } from '@/core/http/endpoint-type';
import { type HeaderMap } from '@/core/http/headers/header-map';
import { type HttpResponse } from '@/core/http/http-response';
import {
  type StoreApiClient,
  type UlvenaPayMerchantsClient,
} from '@/core/http/clients/back-end-clients';
import { UtilsHeaders } from '@/core/http/headers-builder/utils-headers';
import { token } from '@/core/locator/token';

import {
  behaviorIds,
  type BehaviorIds,
  type UserBehavior,
  userBehaviorJson,
} from './user-behavior';

export const merchantsSearchPath = '/api/v1/merchants/search';
export const legacySearchPath = '/api/v1/search';
export const merchantsLandingPath = '/api/v1/merchants/landing';
// The catalogue's base address carries no trailing slash, so its paths bring their own.
export const catalogueMerchantsPath = '/merchants';
export const industriesSummaryPath =
  '/catalog/merchants/summary?size={size}&page={page}&sort={sort}';
export const catalogueMerchantPath = '/catalog/merchants';

/** The page size of searches, the landing and the paged merchant lists. */
export const merchantsPageSize = 20;

export interface MerchantSearchRequest {
  readonly keywords: string;
  readonly page: number;
  /** "featureflags.use_mobile_merchants_search_api": the ranked search with the history. */
  readonly useSearchApi: boolean;
  readonly userBehavior: UserBehavior;
}

export interface MerchantLandingRequest {
  readonly industryCode?: string | null;
  readonly page: number;
  readonly userBehavior: UserBehavior;
}

/** One use of the catalogue's merchant list; empty values are not sent. */
export interface MerchantListQuery {
  readonly size: number;
  readonly page: number;
  readonly featured: boolean;
  readonly sort: string;
  readonly industry?: string;
  readonly channel?: string;
}

/** Drops the parameters left empty, keeping the order of the rest. */
function withoutEmpty(params: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== ''));
}

/** The HTTP requests of the merchant catalogue, on the catalogue and the store back end. */
export class MerchantEndpoints {
  constructor(
    private readonly merchantsClient: () => UlvenaPayMerchantsClient,
    private readonly storeClient: () => StoreApiClient,
    private readonly ids: () => BehaviorIds = behaviorIds,
  ) {}

  private identityHeaders(): HeaderMap {
    const { userId, anonymousId } = this.ids();
    return UtilsHeaders.addAnonymousId(UtilsHeaders.addUserId({}, userId), anonymousId);
  }

  searchMerchant(request: MerchantSearchRequest): Promise<HttpResponse> {
    const params = {
      keywords: request.keywords,
      size: String(merchantsPageSize),
      page: String(request.page),
    };
    const headers = this.identityHeaders();
    if (request.useSearchApi) {
      return this.storeClient().post(merchantsSearchPath, {
        endpointType: EndpointType.public,
        headers,
        body: JSON.stringify({ ...params, user_behavior: userBehaviorJson(request.userBehavior) }),
      });
    }
    return this.storeClient().get(legacySearchPath, {
      endpointType: EndpointType.public,
      headers,
      legacy: false,
      queryParams: params,
    });
  }

  merchantLanding(request: MerchantLandingRequest): Promise<HttpResponse> {
    const code = request.industryCode;
    const body = {
      limit: String(merchantsPageSize),
      page: String(request.page),
      user_behavior: userBehaviorJson(request.userBehavior),
      ...(code === undefined || code === null
        ? {}
        : { faceting: [{ attribute: 'category', values: [code] }] }),
    };
    return this.storeClient().post(merchantsLandingPath, {
      endpointType: EndpointType.public,
      headers: this.identityHeaders(),
      body: JSON.stringify(body),
    });
  }

  getMerchants(query: MerchantListQuery): Promise<HttpResponse> {
    return this.merchantsClient().get(catalogueMerchantsPath, {
      endpointType: EndpointType.public,
      legacy: false,
      queryParams: withoutEmpty({
        size: String(query.size),
        page: String(query.page),
        featured: String(query.featured),
        sort: query.sort,
        group_by: '',
        name: '',
        industry: query.industry ?? '',
        'channels[]': query.channel ?? '',
      }),
    });
  }

  getIndustriesSummary(): Promise<HttpResponse> {
    return this.merchantsClient().get(industriesSummaryPath, {
      endpointType: EndpointType.public,
      queryParams: { size: '1', page: '1', sort: 'ASC' },
    });
  }

  getMerchantById(merchantId: number): Promise<HttpResponse> {
    return this.merchantsClient().get(`${catalogueMerchantPath}/${merchantId}`, {
      endpointType: EndpointType.public,
    });
  }
}

export const MerchantEndpointsToken = token<MerchantEndpoints>('MerchantEndpoints');
