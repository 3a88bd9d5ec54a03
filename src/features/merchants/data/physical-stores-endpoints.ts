import { EndpointType } from '@/core/http/endpoint-type';
import { type HttpResponse } from '@/core/http/http-response';
import { type StoreApiClient } from '@/core/http/clients/back-end-clients';
import { token } from '@/core/locator/token';

import { type Location } from './models/location';

export const nearbyMerchantsPath = '/api/v1/merchants/near';
export const nearbyMerchantsQueuePath = '/api/v1/merchants/search/near/queue';
export const nearbyStoresPath = '/api/v1/stores/near';
export const nearbyStoresQueuePath = '/api/v1/stores/near/queue';

export interface NearbyMerchantsQuery {
  readonly location: Location;
  /** Metres around the customer. */
  readonly inRange: number;
  readonly page: number;
  readonly limit: number;
  readonly keyword?: string;
  /** The queue ticket; empty on a first request, and sent empty all the same. */
  readonly uuid: string;
}

export interface NearbyStoresQuery {
  readonly location: Location;
  readonly merchantId: number;
  readonly inRange: number;
  readonly page: number;
  readonly limit: number;
  /** On, every store of the merchant in range comes in one answer. */
  readonly skipPagination: boolean;
  readonly uuid: string;
}

/** The store back end's searches around the customer, in their direct and queued forms. */
export class PhysicalStoresEndpoints {
  constructor(private readonly client: () => StoreApiClient) {}

  getNearbyMerchants(query: NearbyMerchantsQuery, queued: boolean): Promise<HttpResponse> {
    const params: Record<string, string> = {
      user_coordinates: query.location.toQueryParamFormat(),
      in_range: String(query.inRange),
      sort: 'distance',
      page: String(query.page),
      limit: String(query.limit),
      uuid: query.uuid,
    };
    if (query.keyword !== undefined) params['keywords'] = query.keyword;
    return this.client().get(queued ? nearbyMerchantsQueuePath : nearbyMerchantsPath, {
      endpointType: EndpointType.public,
      legacy: false,
      queryParams: params,
    });
  }

  getNearbyStores(query: NearbyStoresQuery, queued: boolean): Promise<HttpResponse> {
    const params = Object.entries({
      user_coordinates: query.location.toQueryParamFormat(),
      merchant_id: String(query.merchantId),
      in_range: String(query.inRange),
      sort: 'distance',
      page: String(query.page),
      limit: String(query.limit),
      skip_pagination: String(query.skipPagination),
      uuid: query.uuid,
    }).filter(([, value]) => value !== '');
    return this.client().get(queued ? nearbyStoresQueuePath : nearbyStoresPath, {
      endpointType: EndpointType.public,
      legacy: false,
      queryParams: Object.fromEntries(params),
    });
  }
}

export const PhysicalStoresEndpointsToken =
  token<PhysicalStoresEndpoints>('PhysicalStoresEndpoints');
