import { token } from '@/core/locator/token';

import { type CategoriesProvider } from './categories-provider';
import { type ListIndustryResponse } from './models/responses';

/** The store back end's categories, shown as tiles. */
export class DefaultCategoriesRepository {
  constructor(private readonly provider: CategoriesProvider) {}

  async getCategories(): Promise<ListIndustryResponse> {
    const result = await this.provider.getCategories();
    return result.safeData;
  }
}

export const DefaultCategoriesRepositoryToken = token<DefaultCategoriesRepository>(
  'DefaultCategoriesRepository',
);
