import { createSandboxServer } from '../../../../sandbox/msw';
import { UAppBehavior } from '@/core/behavior/u-app-behavior';
import { EnvConfig } from '@/core/env/env-config';
import { StoreApiClient, UlvenaPayMerchantsClient } from '@/core/http/clients/back-end-clients';
import { MemoryEnvFiles } from '@/platform/env-files/memory';
import { uuidV1 } from '@/core/utils/uuid-v1';
import { LoadProductsFeaturedUseCase } from '../domain/use-cases/load-products-featured-use-case';
import { LoadProductsLandingUseCase } from '../domain/use-cases/load-products-landing-use-case';
import { LoadProductsUseCase } from '../domain/use-cases/load-products-use-case';

import { StoreSearch } from './store-search/store-search';
import { StoreSearchContainer } from './store-search/store-search-container';

const { server } = createSandboxServer();
const container = new StoreSearchContainer();

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await EnvConfig.initialize(
    new MemoryEnvFiles({
      '.env': 'STORE_BFF_BASE_URL=http://127.0.0.1:8787/store-bff',
      'api_keys.env': 'A=1',
    }),
  );
  const deps = {
    session: { session: () => Promise.resolve({}) },
    operatingSystem: 'android' as const,
  };
  StoreSearch.init(new StoreApiClient(deps), new UlvenaPayMerchantsClient(deps), container);
  UAppBehavior.setAnonymousId('a-1');
});
afterAll(() => {
  server.close();
  UAppBehavior.resetForTesting();
});

describe('the catalogue against the sandbox', () => {
  it('walks every page of a search to its last', async () => {
    const ids: string[] = [];
    let page = 1;
    for (;;) {
      const result = await new LoadProductsUseCase(container).run({
        page,
        limit: 20,
        keywords: '',
        searchIdentifier: uuidV1(),
        isFilterSearch: false,
        filterFacetings: [],
        sortings: [],
        useProductsApiV4: true,
      });
      const response = result.data;
      if (response === undefined) throw new Error(String(result.failure));
      ids.push(...response.products.map((p) => p.id));
      if (response.pagination.actualPage >= response.pagination.totalPages) break;
      page += 1;
    }
    expect(page).toBe(12);
    expect(new Set(ids).size).toBe(240);
  });

  it('reads the landing and featured lists', async () => {
    const landing = await new LoadProductsLandingUseCase(container).run({ page: 1, limit: 20 });
    expect(landing.data?.products).toHaveLength(20);
    const featured = await new LoadProductsFeaturedUseCase(container).run();
    expect(featured.data?.products).toHaveLength(8);
    expect(featured.data?.merchants.length).toBeGreaterThan(0);
  });
});
