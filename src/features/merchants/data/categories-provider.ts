import { type APIResult } from '../../../core/legacy';
import { token } from '../../../core/locator';

import { type CategoriesEndpoints } from './categories-endpoints';
import { decodeLegacy } from './merchants-provider';
import { ListIndustryResponse } from './models';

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
