import { type InFlightCalls } from '@/core/http/in-flight-calls';
import { token } from '@/core/locator/token';

import { type CategoriesProvider } from './categories-provider';
import { type ListIndustryResponse } from './models/responses';
import { startedMerchantCallKeys, startedMerchantCalls } from './started-merchant-calls';

/** The store back end's categories, shown as tiles. */
export class DefaultCategoriesRepository {
  constructor(
    private readonly provider: CategoriesProvider,
    private readonly started: InFlightCalls = startedMerchantCalls,
  ) {}

  /** May have been asked for by the tap on Explorar, beside its featured merchants. */
  getCategories(): Promise<ListIndustryResponse> {
    return this.started.take(startedMerchantCallKeys.categories, async () => {
      const result = await this.provider.getCategories();
      return result.safeData;
    });
  }
}

export const DefaultCategoriesRepositoryToken = token<DefaultCategoriesRepository>(
  'DefaultCategoriesRepository',
);
