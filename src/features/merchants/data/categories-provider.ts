import { type APIResult } from '@/core/legacy/api-result';
import { token } from '@/core/locator/token';

import { type CategoriesEndpoints } from './categories-endpoints';
import { decodeLegacy } from './merchants-provider';
import { ListIndustryResponse } from './models/responses';

export class CategoriesProvider {
  constructor(private readonly endpoints: CategoriesEndpoints) {}

  getCategories(): Promise<APIResult<ListIndustryResponse>> {
    return decodeLegacy(
      (data) => ListIndustryResponse.fromJson(data),
      () => this.endpoints.getCategories(),
    );
  }
}

export const CategoriesProviderToken = token<CategoriesProvider>('CategoriesProvider');
