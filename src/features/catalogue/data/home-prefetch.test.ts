import { http, HttpResponse } from 'msw';

import { createSandboxServer } from '../../../../sandbox/msw';
import { UAppBehavior } from '@/core/behavior/u-app-behavior';
import { EnvConfig } from '@/core/env/env-config';
import { StoreApiClient, UlvenaPayMerchantsClient } from '@/core/http/clients/back-end-clients';
import { MemoryEnvFiles } from '@/platform/env-files/memory';
import { LoadFeaturedMerchantsUseCase } from '../domain/use-cases/load-featured-merchants-use-case';
import { LoadProductsFeaturedUseCase } from '../domain/use-cases/load-products-featured-use-case';

import { StoreSearch } from './store-search/store-search';
import { StoreSearchContainer } from './store-search/store-search-container';

const { server } = createSandboxServer();
const requests: string[] = [];

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${url.pathname}${url.search}`);
  });
  await EnvConfig.initialize(
    new MemoryEnvFiles({
      '.env': [
        'STORE_BFF_BASE_URL=http://127.0.0.1:8787/store-bff',
        'MERCHANTS_PAY_BASE_URL=http://127.0.0.1:8787/merchants',
      ].join('\n'),
      'api_keys.env': 'A=1',
    }),
  );
  UAppBehavior.setAnonymousId('a-1');
});
afterEach(() => {
  server.resetHandlers();
  requests.length = 0;
});
afterAll(() => {
  server.close();
  UAppBehavior.resetForTesting();
});

function startedCatalogue() {
  const container = new StoreSearchContainer();
  const deps = {
    session: { session: () => Promise.resolve({}) },
    operatingSystem: 'android' as const,
  };
  StoreSearch.init(new StoreApiClient(deps), new UlvenaPayMerchantsClient(deps), container);
  return container;
}

/** What Inicio's two catalogue carousels load, each through its own use case. */
async function loadSections(container: StoreSearchContainer) {
  const [merchants, products] = await Promise.all([
    new LoadFeaturedMerchantsUseCase(container).run(),
    new LoadProductsFeaturedUseCase(container).run(),
  ]);
  return {
    merchants: merchants.when<number[] | string>({
      onSuccess: (page) => page.merchants.map((m) => m.merchantId),
      onFailure: (failure) => failure.constructor.name,
    }),
    products: products.data?.products.map((p) => p.id) ?? String(products.failure),
  };
}

const sections = {
  merchants: /^\/merchants\/merchants\?/,
  products: /^\/store-bff\/api\/v1\/products\/featured\?/,
};
const count = (pattern: RegExp) => requests.filter((r) => pattern.test(r)).length;

describe("the first home's catalogue calls started by the launcher", () => {
  it('are the ones the carousels take: one request per section, the same answers', async () => {
    const alone = await loadSections(startedCatalogue());
    requests.length = 0;

    const container = startedCatalogue();
    const asked = [
      jest.spyOn(container.merchantProvider, 'getFeaturedMerchants'),
      jest.spyOn(container.productProvider, 'getProductsFeatured'),
    ];
    StoreSearch.prefetchHome(container);
    // Asked before any carousel is there, and not again once they are.
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    expect(await loadSections(container)).toEqual(alone);
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    expect([count(sections.merchants), count(sections.products)]).toEqual([1, 1]);

    // Taken once: the next load (a pull to refresh) asks again.
    await loadSections(container);
    expect([count(sections.merchants), count(sections.products)]).toEqual([2, 2]);
  });

  it('hand the carousels the failure they would have met themselves', async () => {
    server.use(
      http.get(/\/merchants\/merchants$/, () => HttpResponse.json({}, { status: 500 })),
      http.get(/\/products\/featured$/, () => HttpResponse.json({}, { status: 500 })),
    );
    const alone = await loadSections(startedCatalogue());
    requests.length = 0;

    const container = startedCatalogue();
    StoreSearch.prefetchHome(container);
    expect(await loadSections(container)).toEqual(alone);
    expect([count(sections.merchants), count(sections.products)]).toEqual([1, 1]);
  });
});
