import { FetchedModels } from '@/core/http/fetched-models';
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
import { type MerchantWireModels, merchantWireModels } from './fetched-models';
import { type Merchant } from './models/merchant';
import { type ListMerchantsResponse, type MerchantsSummary } from './models/responses';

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

/**
 * A legacy answer read through the directory's wire models, which are fetched beside the request
 * (see core/http/fetched-models.ts).
 */
export function decodeFetched<T>(
  models: () => Promise<MerchantWireModels>,
  decode: (models: MerchantWireModels, data: JsonObject) => T,
  request: () => Promise<HttpResponse>,
): Promise<APIResult<T>> {
  const call = new FetchedModels(models);
  return decodeLegacy((data) => call.read((m) => decode(m, data)), call.beside(request));
}

/** One call per method, each answered as an `APIResult` of its record. */
export class MerchantsProvider {
  constructor(
    private readonly endpoints: MerchantEndpoints,
    private readonly models: () => Promise<MerchantWireModels> = merchantWireModels,
  ) {}

  searchMerchant(request: MerchantSearchRequest): Promise<APIResult<ListMerchantsResponse>> {
    return decodeFetched(
      this.models,
      (m, data) => m.ListMerchantsResponse.fromJson(data),
      () => this.endpoints.searchMerchant(request),
    );
  }

  merchantLanding(request: MerchantLandingRequest): Promise<APIResult<ListMerchantsResponse>> {
    return decodeFetched(
      this.models,
      (m, data) => m.ListMerchantsResponse.fromJson(data),
      () => this.endpoints.merchantLanding(request),
    );
  }

  getMerchants(query: MerchantListQuery): Promise<APIResult<ListMerchantsResponse>> {
    return decodeFetched(
      this.models,
      (m, data) => m.ListMerchantsResponse.fromJson(data),
      () => this.endpoints.getMerchants(query),
    );
  }

  getIndustriesSummary(): Promise<APIResult<MerchantsSummary>> {
    return decodeFetched(
      this.models,
      (m, data) => m.MerchantsSummary.fromJson(data),
      () => this.endpoints.getIndustriesSummary(),
    );
  }

  getMerchantById(merchantId: number): Promise<APIResult<Merchant>> {
    return decodeFetched(
      this.models,
      (m, data) => m.Merchant.fromJson(data),
      () => this.endpoints.getMerchantById(merchantId),
    );
  }
}

export const MerchantsProviderToken = token<MerchantsProvider>('MerchantsProvider');
