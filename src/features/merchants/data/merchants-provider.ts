import { type HttpResponse } from '@/core/http/http-response';
import { type JsonObject } from '@/core/http/json/json-value';
import { type APIResult } from '@/core/legacy/api-result';
import { APIResultBuilder } from '@/core/legacy/api-result-builder';
import { LegacyRules } from '@/core/legacy/legacy-rules';
import { token } from '@/core/locator/token';

import {
  type MerchantEndpoints,
  type MerchantLandingRequest,
  type MerchantListQuery,
  type MerchantSearchRequest,
} from './merchant-endpoints';
import { ListMerchantsResponse, MerchantsSummary } from './models/responses';
import { Merchant } from './models/merchant';

/**
 * Reads a legacy answer: a "success" envelope's "data" object through the record, anything else
 * as the failure the response stands for. Never throws.
 */
export function decodeLegacy<T>(
  decode: (data: JsonObject) => T,
  request: () => Promise<HttpResponse>,
): Promise<APIResult<T>> {
  return new APIResultBuilder<T>().handleAPIResult(
    LegacyRules.selectData,
    decode,
    request,
    LegacyRules.isSuccess,
  );
}

/** One call per method, each answered as an `APIResult` of its record. */
export class MerchantsProvider {
  constructor(private readonly endpoints: MerchantEndpoints) {}

  searchMerchant(request: MerchantSearchRequest): Promise<APIResult<ListMerchantsResponse>> {
    return decodeLegacy(
      (data) => ListMerchantsResponse.fromJson(data),
      () => this.endpoints.searchMerchant(request),
    );
  }

  merchantLanding(request: MerchantLandingRequest): Promise<APIResult<ListMerchantsResponse>> {
    return decodeLegacy(
      (data) => ListMerchantsResponse.fromJson(data),
      () => this.endpoints.merchantLanding(request),
    );
  }

  getMerchants(query: MerchantListQuery): Promise<APIResult<ListMerchantsResponse>> {
    return decodeLegacy(
      (data) => ListMerchantsResponse.fromJson(data),
      () => this.endpoints.getMerchants(query),
    );
  }

  getIndustriesSummary(): Promise<APIResult<MerchantsSummary>> {
    return decodeLegacy(
      (data) => MerchantsSummary.fromJson(data),
      () => this.endpoints.getIndustriesSummary(),
    );
  }

  getMerchantById(merchantId: number): Promise<APIResult<Merchant>> {
    return decodeLegacy(
      (data) => Merchant.fromJson(data),
      () => this.endpoints.getMerchantById(merchantId),
    );
  }
}

export const MerchantsProviderToken = token<MerchantsProvider>('MerchantsProvider');
