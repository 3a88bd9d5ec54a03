import { type Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';
import { UlvenaPayClientToken } from '@/shell/session/api-clients';

// The data-sources chain has no calls yet: building each link only builds the one below it, and
// none keeps what it looked up.

export class DataSourcesEndpoints {
  constructor(target: Locator) {
    target.find(UlvenaPayClientToken);
  }
}

export class DataSourcesProvider {
  constructor(target: Locator) {
    target.find(DataSourcesEndpointsToken);
  }
}

export class DataSourcesRepository {
  constructor(target: Locator) {
    target.find(DataSourcesProviderToken);
  }
}

export const DataSourcesEndpointsToken = token<DataSourcesEndpoints>('DataSourcesEndpoints');
export const DataSourcesProviderToken = token<DataSourcesProvider>('DataSourcesProvider');
export const DataSourcesRepositoryToken = token<DataSourcesRepository>('DataSourcesRepository');
