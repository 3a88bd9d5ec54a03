import { type APIResult } from '@/core/legacy/api-result';
import { token } from '@/core/locator/token';

import { type CategoriesEndpoints } from './categories-endpoints';
import { type MerchantWireModels, merchantWireModels } from './fetched-models';
import { decodeFetched } from './merchants-provider';
import { type ListIndustryResponse } from './models/responses';

export class CategoriesProvider {
  constructor(
    private readonly endpoints: CategoriesEndpoints,
    private readonly models: () => Promise<MerchantWireModels> = merchantWireModels,
  ) {}

  getCategories(): Promise<APIResult<ListIndustryResponse>> {
    return decodeFetched(
      this.models,
      (m, data) => m.ListIndustryResponse.fromJson(data),
      () => this.endpoints.getCategories(),
    );
  }
}

export const CategoriesProviderToken = token<CategoriesProvider>('CategoriesProvider');
